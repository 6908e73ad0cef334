/**
 * Numbers a controller's requests by kind. Answers arrive in any order; only the answer to the
 * latest request of a kind may change what the remitter sees, so an overtaken one is dropped.
 */
export class RequestSequence {
  private last = 0;
  private readonly latest = new Map<string, number>();

  /** Starts a request of `kind`; the check answers true until a later request of that kind starts. */
  start(kind: string): () => boolean {
    const number = ++this.last;
    this.latest.set(kind, number);
    return () => this.latest.get(kind) === number;
  }
}
