/*
 * Real readers for the exported files in tests: python-docx under Debian's own python3, and
 * poppler's pdftoppm, pdffonts and pdftotext. scripts/ensure_export_readers.sh installs them.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The interpreter apt installed python3-docx for; another python3 on the PATH may not import it. */
const DEBIAN_PYTHON = '/usr/bin/python3';

const MISSING =
  'The export readers are missing: run `bash scripts/ensure_export_readers.sh` ' +
  "(Debian's python3-docx and poppler-utils), as the test command does.";

/**
 * Run this before using the readers, so that an absent tool gives one clear instruction instead of
 * an obscure spawn error in the middle of a test. It looks for the three poppler tools on the PATH
 * and for an interpreter that can import docx.
 */
export function assertReadersInstalled(): void {
  const havePoppler = ['pdftoppm', 'pdffonts', 'pdftotext'].every((tool) => {
    try {
      // A non-zero exit makes execFileSync throw, so a tool that is not found lands in the catch
      // and counts as absent.
      execFileSync('which', [tool], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  });
  let haveDocx = existsSync(DEBIAN_PYTHON);
  if (haveDocx) {
    try {
      // The interpreter may exist without the module, so the import itself is tried.
      execFileSync(DEBIAN_PYTHON, ['-c', 'import docx'], { stdio: 'ignore' });
    } catch {
      haveDocx = false;
    }
  }
  if (!havePoppler || !haveDocx) throw new Error(MISSING);
}

/** A folder for one test's files, removed by the returned function. */
export function scratchFolder(): { readonly path: string; readonly remove: () => void } {
  // mkdtemp appends random characters to the prefix, so tests running side by side get separate
  // folders.
  const path = mkdtempSync(join(tmpdir(), 'parlova-export-'));
  // With force set, removing a folder that is already gone does not throw.
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}

/**
 * Answers the full path, ready to pass to the readers below. A second file of the same name in the
 * folder replaces the first.
 */
export function writeFixture(folder: string, name: string, bytes: Uint8Array): string {
  const path = join(folder, name);
  writeFileSync(path, bytes);
  return path;
}

/** What python-docx reads of a package, and what the package check finds wrong. */
export interface DocxReading {
  readonly paragraphs: readonly {
    readonly text: string;
    /**
     * Runs directly inside the paragraph; those within a hyperlink are listed under hyperlinks
     * instead. Bold is null when the run does not set it, which differs from an explicit false,
     * and font is null when no font is named.
     */
    readonly runs: readonly { readonly text: string; readonly bold: boolean | null; readonly font: string | null }[];
    /**
     * The target is null when the link's id has no relationship in the document part.
     */
    readonly hyperlinks: readonly { readonly text: string; readonly target: string | null }[];
    /** Whether the paragraph is an item of a numbering (a bullet). */
    readonly numbered: boolean;
  }[];
  /**
   * Empty when the package passed the checks of the script below.
   */
  readonly problems: readonly string[];
}

/**
 * Checks the raw package first, then reads it with python-docx and prints one JSON object. Order
 * is checked by position: rFonts, b, sz, shd give 1, 2, 23, 29 and pass, while sz before b gives
 * 23, 2 and is reported. A child absent from a list is reported as unknown, so a paragraph
 * property that follows ind in the schema must first be added to PPR_ORDER. Relationship targets
 * resolve from the folder above _rels: numbering.xml in word/_rels/document.xml.rels becomes
 * word/numbering.xml. Being a template literal, the script must hold no backtick or dollar-brace.
 */
const DOCX_READER = String.raw`
import json, sys, zipfile, posixpath
import xml.etree.ElementTree as ET
import docx

W = '{http://schemas.openxmlformats.org/wordprocessingml/2006/main}'
R = '{http://schemas.openxmlformats.org/officeDocument/2006/relationships}'
PR = '{http://schemas.openxmlformats.org/package/2006/relationships}'
CT = '{http://schemas.openxmlformats.org/package/2006/content-types}'
RPR_ORDER = ['rStyle', 'rFonts', 'b', 'bCs', 'i', 'iCs', 'caps', 'smallCaps', 'strike', 'dstrike', 'outline', 'shadow',
  'emboss', 'imprint', 'noProof', 'snapToGrid', 'vanish', 'webHidden', 'color', 'spacing', 'w', 'kern', 'position',
  'sz', 'szCs', 'highlight', 'u', 'effect', 'bdr', 'shd']
PPR_ORDER = ['pStyle', 'keepNext', 'keepLines', 'pageBreakBefore', 'framePr', 'widowControl', 'numPr', 'suppressLineNumbers',
  'pBdr', 'shd', 'tabs', 'suppressAutoHyphens', 'kinsoku', 'wordWrap', 'overflowPunct', 'topLinePunct', 'autoSpaceDE',
  'autoSpaceDN', 'bidi', 'adjustRightInd', 'snapToGrid', 'spacing', 'ind']
LVL_ORDER = ['start', 'numFmt', 'lvlRestart', 'pStyle', 'isLgl', 'suff', 'lvlText', 'lvlPicBulletId', 'legacy', 'lvlJc', 'pPr', 'rPr']

problems = []
path = sys.argv[1]
archive = zipfile.ZipFile(path)
names = archive.namelist()
parts = {}
for name in names:
    try:
        parts[name] = ET.fromstring(archive.read(name))
    except ET.ParseError as error:
        problems.append('%s does not parse: %s' % (name, error))

def local(tag):
    return tag.split('}', 1)[1] if '}' in tag else tag

def check_order(element, order, where):
    seen = [local(child.tag) for child in element]
    indices = [order.index(name) if name in order else -1 for name in seen]
    if -1 in indices:
        problems.append('%s has unknown children %s' % (where, seen))
    elif indices != sorted(indices):
        problems.append('%s children out of schema order: %s' % (where, seen))

types = parts.get('[Content_Types].xml')
defaults = {}
overrides = {}
if types is None:
    problems.append('no content types part')
else:
    for child in types:
        if local(child.tag) == 'Default':
            defaults[child.get('Extension')] = child.get('ContentType')
        elif local(child.tag) == 'Override':
            overrides[child.get('PartName')] = child.get('ContentType')
for name in names:
    if '/' + name not in overrides and name.rsplit('.', 1)[-1] not in defaults:
        problems.append('no content type for ' + name)
for part_name in overrides:
    if part_name.lstrip('/') not in names:
        problems.append('content type override for a missing part ' + part_name)

for name in names:
    if not name.endswith('.rels'):
        continue
    source_folder = posixpath.dirname(posixpath.dirname(name))
    for relation in parts.get(name, []):
        if relation.get('TargetMode') == 'External':
            continue
        target = posixpath.normpath(posixpath.join(source_folder, relation.get('Target')))
        if target not in names:
            problems.append('%s points at a missing part %s' % (name, target))

document = parts.get('word/document.xml')
if document is not None:
    for properties in document.iter(W + 'rPr'):
        check_order(properties, RPR_ORDER, 'w:rPr')
    for properties in document.iter(W + 'pPr'):
        check_order(properties, PPR_ORDER, 'w:pPr')
    for paragraph in document.iter(W + 'p'):
        seen = [local(child.tag) for child in paragraph]
        if 'pPr' in seen and seen.index('pPr') != 0:
            problems.append('w:pPr is not first in w:p')
numbering = parts.get('word/numbering.xml')
if numbering is not None:
    for level in numbering.iter(W + 'lvl'):
        check_order(level, LVL_ORDER, 'w:lvl')

reading = docx.Document(path)
relations = reading.part.rels
paragraphs = []
for paragraph in reading.paragraphs:
    links = []
    for link in paragraph._p.iter(W + 'hyperlink'):
        rid = link.get(R + 'id')
        target = relations[rid].target_ref if rid in relations else None
        links.append({'text': ''.join(t.text or '' for t in link.iter(W + 't')), 'target': target})
    runs = [{'text': run.text, 'bold': run.bold, 'font': run.font.name} for run in paragraph.runs]
    numbered = paragraph._p.pPr is not None and paragraph._p.pPr.numPr is not None
    paragraphs.append({'text': paragraph.text, 'runs': runs, 'hyperlinks': links, 'numbered': numbered})
print(json.dumps({'paragraphs': paragraphs, 'problems': problems}))
`;

/** Opens a package with python-docx and checks its parts, content types, relationships and element order. */
export function readDocx(path: string): DocxReading {
  // The path goes in as sys.argv[1] without a shell, so spaces in it need no quoting. A package
  // python-docx cannot open ends the script with an error, and this call throws instead of
  // answering the problems found so far. The buffer is raised to 64 MiB because output beyond the
  // limit also throws.
  const output = execFileSync(DEBIAN_PYTHON, ['-c', DOCX_READER, path], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  // The cast checks nothing at run time: the keys printed by the script and the fields of
  // DocxReading must be changed together.
  return JSON.parse(output) as DocxReading;
}

export interface PdfFont {
  readonly name: string;
  readonly embedded: boolean;
  readonly subset: boolean;
}

/** The fonts pdffonts lists: name, embedded, subset. */
export function pdfFonts(path: string): PdfFont[] {
  // The first two lines are the column titles and the dashes beneath them.
  const lines = execFileSync('pdffonts', [path], { encoding: 'utf8' }).split('\n').slice(2);
  return lines
    .filter((line) => line.trim() !== '')
    .map((line) => {
      // The type may be several words, so the flags are counted from the end. "ABCDEF+Name CID
      // TrueType Identity-H yes yes no 5 0" has the last five columns yes, yes, no, 5, 0: embedded
      // and subset are the first two, and the object id takes the final two.
      const columns = line.trim().split(/\s+/);
      // name, type words..., encoding, emb, sub, uni, object, id
      const tail = columns.slice(-5);
      return { name: columns[0] ?? '', embedded: tail[0] === 'yes', subset: tail[1] === 'yes' };
    });
}

export function pdfText(path: string): string {
  // The layout option keeps the text arranged as on the page, so columns are padded with spaces,
  // and the lone dash sends the result to standard output instead of a file.
  return execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
}

/** Renders every page with pdftoppm and answers how many images came out. */
export function renderPdfPages(path: string, folder: string): number {
  // A low resolution is enough, since the images are counted and not compared. A page file is
  // named from the prefix, such as page-1.png; a failing render throws.
  execFileSync('pdftoppm', ['-r', '24', '-png', path, join(folder, 'page')], { stdio: 'pipe' });
  // Counts whatever matches in the folder, so images left by an earlier render there would be
  // included. Give each render its own folder.
  return readdirSync(folder).filter((name) => name.startsWith('page') && name.endsWith('.png')).length;
}
