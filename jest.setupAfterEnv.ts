// A tree update outside act(...) means a test asserted before the tree settled, or left work
// running past its end: the warning fails the test instead of scrolling by.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (text.includes('not wrapped in act(')) actWarnings.push(text.split('\n')[0]);
  consoleError(...args);
};

afterEach(() => {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`The tree was updated outside act(...):\n${found.join('\n')}`);
});
