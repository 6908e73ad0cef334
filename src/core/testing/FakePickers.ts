/*
 * Stands in for the platform's date and file pickers and for the file operations, under the
 * control of a test. A pick records its request and then waits in a queue until the test answers
 * it with a value, a cancel or, for files, an error. File operations work on in-memory maps and
 * fail only where a field or a missing entry says so. Calls are recorded before scripted failures
 * in some methods and after them in others, which matters when a test counts them.
 */
import type { DatePickerPort, DatePickRequest } from 'src/core/platform/DatePicker';
import type { FilePort, ImagePickOptions, ImageSource, PickedFile } from 'src/core/platform/FilePort';
import type { OpenFileResult, ShareFileOptions } from 'src/core/platform/filePortTypes';

/** Settles when the test answers; until then the pick stays open, as a dialog the user looks at. */
class Pending<T> {
  /**
   * The resolvers of the open picks, oldest first.
   */
  private waiting: ((value: T) => void)[] = [];

  next(): Promise<T> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  get isWaiting(): boolean {
    return this.waiting.length > 0;
  }

  answer(value: T): void {
    // Taken from the front, so with two picks open the first answer goes to the first pick.
    const resolve = this.waiting.shift();
    // An answer without an open pick throws, so the test fails here; otherwise the answer would be
    // lost silently.
    if (!resolve) throw new Error('No pick is open');
    resolve(value);
  }
}

/** A picker the test answers by hand; it keeps every request. */
export class FakeDatePicker implements DatePickerPort {
  readonly requests: DatePickRequest[] = [];
  private readonly pending = new Pending<Date | null>();

  pickDate(request: DatePickRequest): Promise<Date | null> {
    this.requests.push(request);
    return this.pending.next();
  }

  get isOpen(): boolean {
    return this.pending.isWaiting;
  }

  get lastRequest(): DatePickRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('The picker was never opened');
    return request;
  }

  /** Picks the local calendar day (month 1 to 12). */
  choose(year: number, month: number, day: number): void {
    // Date counts months from 0: choose(2024, 3, 15) builds new Date(2024, 2, 15), local midnight
    // on 15 March. A day past the month's end rolls over, so choose(2023, 2, 30) gives 2 March.
    this.pending.answer(new Date(year, month - 1, day));
  }

  cancel(): void {
    this.pending.answer(null);
  }
}

/**
 * A file or null is returned to the caller as it is; an Error is thrown by `settle`.
 */
type PickAnswer = PickedFile | null | Error;

/** Files by address, pickers the test answers, and a record of what was written and opened. */
export class FakeFilePort implements FilePort {
  /**
   * What sizeOf, readBase64 and reencodeAsJpeg read from. writeBase64 does not add to it, so a
   * written address cannot be read back unless the test also adds a file there.
   */
  readonly files = new Map<string, Uint8Array>();
  readonly documentRequests: (readonly string[])[] = [];
  readonly imageRequests: { readonly source: ImageSource; readonly options: ImagePickOptions }[] = [];
  readonly written = new Map<string, string>();
  readonly opened: string[] = [];
  readonly deleted: string[] = [];
  /** Each write in order (the map keeps only the last per address). */
  readonly writes: { readonly address: string; readonly base64: string }[] = [];
  readonly openTypes: (string | undefined)[] = [];
  readonly shares: { readonly address: string; readonly options: ShareFileOptions }[] = [];
  lostPick: PickedFile | null = null;
  folder: string | null = 'file:///data/user/0/com.calvora.remitter/files/';
  cache: string | null = 'file:///data/user/0/com.calvora.remitter/cache/';
  /** What the viewer answers, or what it throws. */
  openAnswer: OpenFileResult | Error = { type: 'done' };
  /** How many of the next shares fail; Infinity fails them all. */
  shareFailures = 0;
  /**
   * Stays in force for every write until the test sets it back to null.
   */
  writeFailure: Error | null = null;
  /** Addresses whose content no decoder takes. */
  readonly undecodable = new Set<string>();
  reencodeFailure: Error | null = null;
  private readonly documentPick = new Pending<PickAnswer>();
  private readonly imagePick = new Pending<PickAnswer>();
  private readonly videoPick = new Pending<PickAnswer>();
  readonly videoRequests: ImageSource[] = [];
  private reencodes = 0;

  /** A file of the given bytes (a length alone fills it with zeros). */
  addFile(name: string, content: Uint8Array | number, uri = `file:///cache/picker/${name}`): PickedFile {
    const bytes = typeof content === 'number' ? new Uint8Array(content) : content;
    // Two files of the same name share the default address, so the second replaces the first
    // unless a `uri` is given.
    this.files.set(uri, bytes);
    return { uri, name, size: bytes.length };
  }

  get isPicking(): boolean {
    return this.documentPick.isWaiting || this.imagePick.isWaiting || this.videoPick.isWaiting;
  }

  answerDocument(answer: PickAnswer): void {
    this.documentPick.answer(answer);
  }

  answerVideo(answer: PickAnswer): void {
    this.videoPick.answer(answer);
  }

  async pickVideo(source: ImageSource): Promise<PickedFile | null> {
    // Recorded before the first await, so a test can check the request and answer it right after
    // the call, without waiting in between.
    this.videoRequests.push(source);
    return settle(await this.videoPick.next());
  }

  answerImage(answer: PickAnswer): void {
    this.imagePick.answer(answer);
  }

  async pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
    this.documentRequests.push(extensions);
    return settle(await this.documentPick.next());
  }

  async pickImage(source: ImageSource, options: ImagePickOptions): Promise<PickedFile | null> {
    this.imageRequests.push({ source, options });
    return settle(await this.imagePick.next());
  }

  async retrieveLostPick(): Promise<PickedFile | null> {
    const lost = this.lostPick;
    // Handed out once: a second call gets null.
    this.lostPick = null;
    return lost;
  }

  async sizeOf(file: PickedFile): Promise<number> {
    // Measured on the stored bytes and not taken from `file.size`, so an address that was never
    // added throws.
    return this.bytesAt(file.uri).length;
  }

  async readBase64(file: PickedFile): Promise<string> {
    return Buffer.from(this.bytesAt(file.uri)).toString('base64');
  }

  /** The copy keeps the bytes; a test tells a re-encoded file by its address. */
  async reencodeAsJpeg(uri: string): Promise<string | null> {
    if (this.reencodeFailure) throw this.reencodeFailure;
    // Null means the content could not be decoded, as distinct from the thrown failure above.
    // Neither outcome uses up a number, so the first copy is reencoded-1.jpg.
    if (this.undecodable.has(uri)) return null;
    this.reencodes += 1;
    const copy = `file:///cache/ImageManipulator/reencoded-${this.reencodes}.jpg`;
    this.files.set(copy, this.bytesAt(uri));
    return copy;
  }

  documentsFolder(): string | null {
    return this.folder;
  }

  cacheFolder(): string | null {
    return this.cache;
  }

  async writeBase64(address: string, base64: string): Promise<void> {
    // Thrown before anything is recorded: a failed write appears in neither `written` nor
    // `writes`.
    if (this.writeFailure) throw this.writeFailure;
    this.written.set(address, base64);
    this.writes.push({ address, base64 });
  }

  async deleteFile(address: string): Promise<void> {
    // Every request is noted, even for an address that was never written. `writes` and `files`
    // keep their entries.
    this.deleted.push(address);
    this.written.delete(address);
  }

  async openFileWithDefaultViewer(address: string, mimeType?: string): Promise<OpenFileResult> {
    // Noted before the answer is looked at, so an attempt that throws is counted too.
    this.opened.push(address);
    this.openTypes.push(mimeType);
    if (this.openAnswer instanceof Error) throw this.openAnswer;
    return this.openAnswer;
  }

  async shareFile(address: string, options: ShareFileOptions): Promise<void> {
    this.shares.push({ address, options });
    if (this.shareFailures > 0) {
      // With shareFailures at 2 the first two shares throw and the third succeeds, while `shares`
      // holds all three. Infinity minus 1 is still Infinity, so that setting never runs out.
      this.shareFailures -= 1;
      throw new Error('The share sheet did not open');
    }
  }

  private bytesAt(uri: string): Uint8Array {
    const bytes = this.files.get(uri);
    if (!bytes) throw new Error(`No file at ${uri}`);
    return bytes;
  }
}

function settle(answer: PickAnswer): PickedFile | null {
  // Pending only ever resolves, so the error travels as a value and is thrown here, inside the
  // async pick method, where it becomes the rejection the caller sees.
  if (answer instanceof Error) throw answer;
  return answer;
}
