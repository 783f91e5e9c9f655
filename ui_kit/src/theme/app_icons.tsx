import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SvgAst, parse } from 'react-native-svg';
import type { JsxAST } from 'react-native-svg';

/**
 * An asset of the app by its path. A vector asset carries its SVG text (the bundler has no SVG
 * loader); a raster asset carries its image source.
 */
export interface AppAsset {
  readonly path: string;
  readonly svgXml?: string;
  readonly image?: ImageSourcePropType;
}

export interface AppSvgOptions {
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
}

const PAINT = /\b(fill|stroke)="(?!none")[^"]*"/g;

/** Paints every filled or stroked shape in one colour: the asset's shapes, the colour's hue (source-in). */
export function tintSvgXml(xml: string, color: string): string {
  return xml.replace(PAINT, (_match, attribute: string) => `${attribute}="${color}"`);
}

function isVectorPath(path: string): boolean {
  // Case-sensitive on purpose: only the ".svg" the bundled assets use is read as a vector.
  return path.endsWith('.svg');
}

/** More tints than this of one asset (a colour that animates) start its cache afresh. */
const MAX_TINTS_PER_ASSET = 16;
const parsedByXml = new Map<string, Map<string | undefined, JsxAST | null>>();

/**
 * The drawing of an asset's SVG text in `color`, parsed once per text and colour: a list of cards
 * draws the same few icons many times. Text that does not parse is reported once and draws nothing.
 */
function parsedSvg(xml: string, color: string | undefined): JsxAST | null {
  let byColor = parsedByXml.get(xml);
  if (byColor === undefined) {
    byColor = new Map();
    parsedByXml.set(xml, byColor);
  }
  const held = byColor.get(color);
  if (held !== undefined) return held;
  if (byColor.size >= MAX_TINTS_PER_ASSET) byColor.clear();
  let ast: JsxAST | null;
  try {
    ast = parse(color === undefined ? xml : tintSvgXml(xml, color));
  } catch (error) {
    console.error(error);
    ast = null;
  }
  byColor.set(color, ast);
  return ast;
}

function Svg({ asset, width, height, color }: AppSvgOptions & { readonly asset: AppAsset }) {
  if (asset.svgXml === undefined) return null;
  return <SvgAst ast={parsedSvg(asset.svgXml, color)} override={{ width, height, testID: asset.path }} />;
}

export const AppIcons = {
  /** A vector asset, tinted with `color` when one is given. */
  svg(asset: AppAsset, options: AppSvgOptions = {}) {
    return <Svg asset={asset} {...options} />;
  },
  /** A vector asset when the path ends in ".svg", else the raster image scaled to fit the box. */
  image(asset: AppAsset, size: { readonly width: number; readonly height: number }) {
    if (isVectorPath(asset.path)) return <Svg asset={asset} {...size} />;
    if (asset.image === undefined) return null;
    return <Image source={asset.image} style={size} resizeMode="contain" testID={asset.path} />;
  },
} as const;
