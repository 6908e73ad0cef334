// node-forge's own modules, one by one (the whole library is 877 KB of source): the ASN.1 reader,
// Base64 and raw RSA. Each adds itself to forge's one namespace.
import 'node-forge/lib/asn1';
import 'node-forge/lib/jsbn';
import 'node-forge/lib/rsa';
import 'node-forge/lib/util';

import forge from 'node-forge/lib/forge';

import { payloadJson, type PayloadMap } from './SecretPayloads';

/** Gives the service's public key (PEM text), read on every call. */
export type ServerKeySource = () => string | Promise<string>;

/** `encrypted_data` for a payload: the Base64 of one RSA block under the service's key. */
export type ServerEncryptor = (payload: PayloadMap) => Promise<string>;

const PKCS1_HEADER = '-----BEGIN RSA PUBLIC KEY-----';
const SPKI_HEADER = '-----BEGIN PUBLIC KEY-----';

/**
 * The RSA public key of a PEM text, in PKCS #1 or SubjectPublicKeyInfo form. The body is the
 * lines between the BEGIN and END lines; blank lines and CR LF line ends do not matter.
 */
export function publicKeyFromPem(pem: string): forge.pki.rsa.PublicKey {
  const lines = pem
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const header = lines[0];
  if (header !== PKCS1_HEADER && header !== SPKI_HEADER) {
    throw new Error('The service key is not an RSA public key in PEM form');
  }
  const footer = header.replace('BEGIN', 'END');
  const end = lines.indexOf(footer);
  if (end < 0) throw new Error('The service key has no END line');
  const der = forge.util.decode64(lines.slice(1, end).join(''));
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der));
  if (!('n' in key) || !('e' in key)) throw new Error('The service key is not an RSA key');
  return key;
}

type RandomValues = (bytes: Uint8Array) => Uint8Array;

// Read at every call: start-up installs the platform's source before anything encrypts.
function secureRandomValues(): RandomValues {
  const source = (globalThis as { crypto?: { getRandomValues?: RandomValues } }).crypto;
  const getRandomValues = source?.getRandomValues;
  if (typeof getRandomValues !== 'function') {
    throw new Error('No secure random source for the encryption padding');
  }
  return (bytes) => getRandomValues.call(source, bytes);
}

/** Random bytes none of which is zero, as block type 2 padding needs. */
function nonZeroRandomBytes(length: number): Uint8Array {
  const random = secureRandomValues();
  const out = random(new Uint8Array(length));
  let zeros = out.reduce<number[]>((at, b, i) => (b === 0 ? [...at, i] : at), []);
  while (zeros.length > 0) {
    const fresh = random(new Uint8Array(zeros.length));
    zeros.forEach((index, i) => {
      out[index] = fresh[i];
    });
    zeros = zeros.filter((index) => out[index] === 0);
  }
  return out;
}

function binary(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return text;
}

/**
 * RSA PKCS #1 v1.5 encryption of the payload's JSON (UTF-8) in one block. The padding comes
 * from `crypto.getRandomValues`; a payload longer than the block allows is refused.
 */
export async function encryptForServer(payload: PayloadMap, readKey: ServerKeySource): Promise<string> {
  const key = publicKeyFromPem(await readKey());
  const blockLength = Math.ceil(key.n.bitLength() / 8);
  const message = new TextEncoder().encode(payloadJson(payload));
  if (message.length > blockLength - 11) {
    throw new Error(`The payload is too long for one RSA block (${message.length} bytes)`);
  }
  const padding = nonZeroRandomBytes(blockLength - message.length - 3);
  const block = `\x00\x02${binary(padding)}\x00${binary(message)}`;
  return forge.util.encode64(key.encrypt(block, 'RAW'));
}

/** The encryptor over a key source, loaded with this module (the app defers it: `deferredServerEncryptor`). */
export function createServerEncryptor(readKey: ServerKeySource): ServerEncryptor {
  return (payload) => encryptForServer(payload, readKey);
}
