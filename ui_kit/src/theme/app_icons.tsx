import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';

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

function Svg({ asset, width, height, color }: AppSvgOptions & { readonly asset: AppAsset }) {
  if (asset.svgXml === undefined) return null;
  const xml = color === undefined ? asset.svgXml : tintSvgXml(asset.svgXml, color);
  return <SvgXml xml={xml} width={width} height={height} testID={asset.path} />;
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
