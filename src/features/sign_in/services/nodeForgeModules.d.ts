// node-forge's modules by path; the types are the library's own.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/jsbn';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/util';
