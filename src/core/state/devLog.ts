// The developer log. Silent in release builds; tests may capture it.
type Sink = (line: string) => void;

const defaultSink: Sink = (line) => {
  console.log(line);
};

let sink: Sink = defaultSink;
let enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

export const devLog = {
  write(line: string): void {
    if (enabled) sink(line);
  },
  setSink(next: Sink | null): void {
    sink = next ?? defaultSink;
  },
  setEnabled(value: boolean): void {
    enabled = value;
  },
  isEnabled(): boolean {
    return enabled;
  },
};
