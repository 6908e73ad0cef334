/** The host screen's save button as a stream of requests; the form listens while it is on screen. */
export class SaveRequests {
  private readonly listeners = new Set<() => void>();

  request(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
