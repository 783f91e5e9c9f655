// One rule for the app's layers, checked on resolved paths so that relative imports cannot slip by:
// core/ may use a feature only through its models and the event catalogue, and those leaves import
// nothing but core/utils, core/exception, other leaves and a few modules that are leaves themselves.
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

/** Modules outside the leaf folders that models and events build on, and that import only leaves. */
const LEAF_MODULES = [
  'src/core/logging/logging_event',
  'src/core/firebase/responses/firebase_function_response',
  'src/core/firebase/callable_map',
  'src/platform/ports/document_store',
];

const isLeafFolder = (rel) =>
  /^src\/features\/[^/]+\/models\//.test(rel) ||
  rel.startsWith('src/features/logging/') ||
  rel.startsWith('src/core/utils/') ||
  rel.startsWith('src/core/exception/');

const isLeaf = (rel) => isLeafFolder(rel) || LEAF_MODULES.includes(rel.replace(/\.(ts|tsx)$/, ''));
/** Packages the app uses (the onboarding component, native modules): they import nothing of the app. */
const isPackage = (rel) => rel.startsWith('vant_onboarding/') || rel.startsWith('modules/');
const isAppCode = (rel) => ['src/', 'ui_kit/', 'gen_l10n/', 'l10n/'].some((folder) => rel.startsWith(folder));

const isFeatureLeaf = (rel) => /^src\/features\/[^/]+\/models\//.test(rel) || rel.startsWith('src/features/logging/');

function relativeToRoot(file) {
  return path.relative(root, file).split(path.sep).join('/');
}

export const layeringPlugin = {
  rules: {
    layers: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = relativeToRoot(context.filename);
        if (/\.test\.tsx?$/.test(file)) return {};
        const leaf = isFeatureLeaf(file) || LEAF_MODULES.includes(file.replace(/\.(ts|tsx)$/, ''));
        const core = file.startsWith('src/core/');
        const inPackage = isPackage(file);
        if (!leaf && !core && !inPackage) return {};
        const check = (node) => {
          const spec = node.source?.value;
          if (typeof spec !== 'string' || !spec.startsWith('.')) return;
          const target = relativeToRoot(path.resolve(path.dirname(context.filename), spec));
          if (inPackage && isAppCode(target)) {
            context.report({ node, message: `A package imports nothing of the app, not ${target}.` });
          } else if (leaf && !isLeaf(target)) {
            context.report({ node, message: `Models and events import only core/utils, core/exception and other leaves, not ${target}.` });
          } else if (core && target.startsWith('src/features/') && !isFeatureLeaf(target)) {
            context.report({ node, message: `core/ may use a feature only through its models and events, not ${target}.` });
          }
        };
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
      },
    },
  },
};
