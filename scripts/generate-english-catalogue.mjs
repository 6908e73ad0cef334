#!/usr/bin/env node
// Generates the English catalogue from the message tables: reads every Markdown table whose header
// starts with "| Key | English text |", and writes src/l10n/Messages.ts (the type and the parameter
// list of every key) and src/l10n/en.ts (the English texts).
//
//   node scripts/generate-english-catalogue.mjs <tables.md>...
//
// Not part of npm test; run it when the tables change and commit its output.
import fs from 'node:fs';
import path from 'node:path';

const OUT_DIR = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'src', 'l10n');

// Keys whose tables give no English text: the wording their notes describe.
const OPEN_WORDINGS = {
  addressLabel: 'Address',
  loyaltyPointsDiscountLabel: 'Loyalty Points Discount',
  bankAccountLabel: 'Bank Account',
  verificationCodeReceivedQuestion: 'Have you received the verification code?',
  okAllCaps: 'OK',
  idValidity: 'ID Validity',
  cancelAction: 'Cancel',
};

// A key defined twice with two shapes keeps both meanings: the definition matched here is renamed.
const RENAMES = [
  { key: 'confirm', english: 'Confirm {subject}', to: 'confirmSubject' },
  { key: 'pleaseEnterDateOfBirth', english: 'Please enter Date Of Birth.', to: 'pleaseEnterDateOfBirthFullStop' },
];

// A value of the deployment that stands written in a fixed text (not a parameter).
const DEPLOYMENT_VALUES = { 'the support telephone number': 'supportTelephoneNumber' };

const LITERAL_PHRASES = { 'one line feed': '\n', 'two line feeds': '\n\n' };

const CONNECTORS = /^(?:followed by|then|and)\b\s*|\s*\b(?:followed by|then|and)$/;

function fail(message) {
  console.error('generate-english-catalogue: ' + message);
  process.exit(1);
}

function decodeReferences(text) {
  return text
    .replace(/&#(\d+);/g, (_, n) => String.fromCodePoint(Number(n)))
    .replace(/&#x([0-9a-f]+);/gi, (_, n) => String.fromCodePoint(parseInt(n, 16)))
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

function camelCase(phrase) {
  const words = phrase
    .replace(/^the\s+/i, '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words.map((w, i) => (i === 0 ? w.toLowerCase() : w[0].toUpperCase() + w.slice(1).toLowerCase())).join('');
}

function splitRow(line) {
  // "| a | b | c |" → ["a", "b", "c"]; cells hold no pipe characters.
  return line
    .trim()
    .replace(/^\|/, '')
    .replace(/\|$/, '')
    .split('|')
    .map((c) => c.trim());
}

/** Parses an English cell into pieces: { text } literals and { param } / { deployment } slots. */
function parseEnglish(cell, declaredParams) {
  if (/^not given\b/.test(cell)) return null;
  const pieces = [];
  const tokenPattern = /"([^"]*)"|`([A-Za-z0-9_]+)`/g;
  let last = 0;
  let match;
  const prose = (between) => {
    for (const part of between.split(',')) {
      let phrase = part.trim();
      let previous;
      do {
        previous = phrase;
        phrase = phrase.replace(CONNECTORS, '').trim();
      } while (phrase !== previous);
      if (!phrase) continue;
      if (phrase in LITERAL_PHRASES) pieces.push({ text: LITERAL_PHRASES[phrase] });
      else if (declaredParams !== undefined) {
        // The table lists its parameters, so any other wording names a value of the deployment.
        if (!(phrase in DEPLOYMENT_VALUES)) fail(`unknown wording "${phrase}" in ${cell}`);
        pieces.push({ deployment: DEPLOYMENT_VALUES[phrase] });
      } else pieces.push({ param: camelCase(phrase) });
    }
  };
  while ((match = tokenPattern.exec(cell))) {
    prose(cell.slice(last, match.index));
    if (match[1] !== undefined) pieces.push({ text: decodeReferences(match[1].replace(/\\n/g, '\n')) });
    else pieces.push({ param: match[2] });
    last = tokenPattern.lastIndex;
  }
  prose(cell.slice(last));
  // Adjacent literals (a quoted text, then line feeds, then a quoted text) form one piece.
  const joined = [];
  for (const p of pieces) {
    const prev = joined[joined.length - 1];
    if (p.text !== undefined && prev && prev.text !== undefined) prev.text += p.text;
    else joined.push({ ...p });
  }
  return joined;
}

function parseParameterCell(cell) {
  if (!cell) return [];
  const params = [];
  const pattern = /`([A-Za-z0-9_]+)`\s*\(([^)]*)\)/g;
  let m;
  while ((m = pattern.exec(cell))) params.push({ name: m[1], kind: /integer|number/.test(m[2]) ? 'integer' : 'text' });
  return params;
}

function shapeOf(pieces) {
  return pieces.map((p) => (p.text !== undefined ? p.text : `{${p.param ?? p.deployment}}`)).join('');
}

function readTables(file) {
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const entries = [];
  let section = '';
  let group = '';
  let sectionText = [];
  let sections = [];
  for (const line of lines) {
    if (/^# /.test(line)) {
      sections.push({ title: section, text: sectionText.join('\n') });
      section = line
        .replace(/^#\s+/, '')
        .replace(/^[^:]*\d[^:]*:\s*/, '')
        .replace(/^Message catalogue[,:]\s*/, '');
      section = section[0].toUpperCase() + section.slice(1);
      sectionText = [];
      group = '';
    }
    sectionText.push(line);
  }
  sections.push({ title: section, text: sectionText.join('\n') });
  sections = sections.filter((s) => s.title);

  for (const { title, text } of sections) {
    const sectionLines = text.split('\n');
    group = '';
    for (let i = 0; i < sectionLines.length; i++) {
      const line = sectionLines[i];
      if (/^#### /.test(line)) group = line.replace(/^#+\s*/, '');
      else if (/^[A-Z][^|]*:$/.test(line.trim())) group = line.trim().replace(/:$/, '');
      if (!/^\|\s*Key\s*\|\s*English text\s*\|/.test(line)) continue;
      const header = splitRow(line);
      const paramColumn = header.indexOf('Parameters');
      i += 2; // header separator
      for (; i < sectionLines.length && sectionLines[i].startsWith('|'); i++) {
        const cells = splitRow(sectionLines[i]);
        const keyMatch = /^`([A-Za-z0-9_]+)`/.exec(cells[0]);
        if (!keyMatch) fail(`no key in row: ${sectionLines[i]}`);
        const key = keyMatch[1];
        const declared = paramColumn >= 0 ? parseParameterCell(cells[paramColumn]) : undefined;
        const pieces = parseEnglish(cells[1], declared);
        const params = [];
        for (const p of pieces ?? [])
          if (p.param && !params.some((q) => q.name === p.param)) params.push({ name: p.param });
        if (declared) {
          if (declared.map((p) => p.name).join() !== params.map((p) => p.name).join())
            fail(`parameters of ${key} differ from its text`);
          params.forEach((p, n) => (p.kind = declared[n].kind));
        } else {
          // Tables without a parameter column state integer arguments in the prose about the key.
          const aboutKey = text.split('\n').filter((l) => l.includes('`' + key + '`') && !l.startsWith('|'));
          const integer = aboutKey.some((l) => /integer argument/.test(l));
          params.forEach((p) => (p.kind = integer ? 'integer' : 'text'));
        }
        entries.push({ key, pieces, params, section: title, group });
      }
      i--;
    }
  }
  return entries;
}

const files = process.argv.slice(2);
if (files.length === 0) fail('usage: generate-english-catalogue.mjs <tables.md>...');

const byKey = new Map();
const order = [];
for (const file of files) {
  for (const entry of readTables(file)) {
    if (entry.pieces === null) {
      if (!(entry.key in OPEN_WORDINGS)) fail(`no English text for ${entry.key}`);
      entry.pieces = [{ text: OPEN_WORDINGS[entry.key] }];
      entry.open = true;
    }
    const rename = RENAMES.find((r) => r.key === entry.key && r.english === shapeOf(entry.pieces));
    if (rename) entry.key = rename.to;
    const existing = byKey.get(entry.key);
    if (existing) {
      if (shapeOf(existing.pieces) !== shapeOf(entry.pieces)) fail(`${entry.key} is defined twice with two texts`);
      continue;
    }
    byKey.set(entry.key, entry);
    order.push(entry);
  }
}
for (const r of RENAMES) if (!byKey.has(r.to)) fail(`rename ${r.key} → ${r.to} matched nothing`);

function quote(text) {
  // Single quotes, or double quotes for a text with an apostrophe and no double quote.
  const mark = text.includes("'") && !text.includes('"') ? '"' : "'";
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(new RegExp(mark, 'g'), '\\' + mark)
    .replace(/\n/g, '\\n')
    .replace(/\u00a0/g, '\\u00a0');
  return mark + escaped + mark;
}

function comment(text) {
  return text.replace(/\*\//g, '*\\/').replace(/\n/g, '\\n');
}

const HEADER = '// Generated by scripts/generate-english-catalogue.mjs from the message tables. Do not edit by hand.\n';
const deployments = new Set(order.flatMap((e) => e.pieces.filter((p) => p.deployment).map((p) => p.deployment)));

let typeOut =
  HEADER + '\n/** Every message of the app: a text per plain message, a function per message with values. */\n';
typeOut += 'export type Messages = {\n';
let enOut = HEADER + "\nimport type { Messages } from './Messages';\n";
if (deployments.size) enOut += `import { ${[...deployments].sort().join(', ')} } from './deploymentValues';\n`;
enOut += '\n/** English, the reference language of the catalogue. */\nexport const en: Messages = {\n';
let paramsOut = '\n/** The values each message takes, in the order its function takes them. */\n';
paramsOut += 'export const MESSAGE_PARAMETERS: { readonly [K in keyof Messages]: readonly MessageParameter[] } = {\n';

let lastHeading = '';
for (const e of order) {
  const heading = e.group ? `${e.section}: ${e.group}` : e.section;
  if (heading !== lastHeading) {
    const gap = lastHeading ? '\n' : '';
    typeOut += `${gap}  // ${heading}\n`;
    enOut += `${gap}  // ${heading}\n`;
    lastHeading = heading;
  }
  const shown = e.pieces
    .map((p) => (p.text !== undefined ? JSON.stringify(p.text) : (p.param ?? p.deployment)))
    .join(' ');
  typeOut += `  /** ${comment(shown)}${e.open ? ' (no reference wording given; worded from its notes)' : ''} */\n`;
  const expr = e.pieces.map((p) => (p.text !== undefined ? quote(p.text) : (p.param ?? p.deployment))).join(' + ');
  if (e.params.length === 0) {
    typeOut += `  readonly ${e.key}: string;\n`;
    enOut += `  ${e.key}: ${expr},\n`;
  } else {
    const sig = e.params.map((p) => `${p.name}: ${p.kind === 'integer' ? 'number' : 'string'}`).join(', ');
    typeOut += `  readonly ${e.key}: (${sig}) => string;\n`;
    enOut += `  ${e.key}: (${e.params.map((p) => p.name).join(', ')}) => ${expr},\n`;
  }
  paramsOut += `  ${e.key}: [${e.params.map((p) => `{ name: '${p.name}', kind: '${p.kind}' }`).join(', ')}],\n`;
}
typeOut += '};\n';
typeOut += "\nexport type MessageParameter = { readonly name: string; readonly kind: 'text' | 'integer' };\n";
typeOut += paramsOut + '};\n';
typeOut += `\n/** Every key, in catalogue order. */\nexport const MESSAGE_KEYS = Object.keys(MESSAGE_PARAMETERS) as readonly (keyof Messages)[];\n`;
enOut += '};\n';

fs.writeFileSync(path.join(OUT_DIR, 'Messages.ts'), typeOut);
fs.writeFileSync(path.join(OUT_DIR, 'en.ts'), enOut);
console.log(
  `generate-english-catalogue: ${order.length} keys, ${order.filter((e) => e.params.length).length} with values`,
);
