// A tree update outside act(...) means a test asserted before the tree settled, or left work
// running past its end: the warning fails the test instead of scrolling by.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const first = String(args[0]);
  // React's warning names the component through its first substitution.
  if (first.includes('not wrapped in act(')) actWarnings.push(first.split('\n')[0].replace('%s', String(args[1])));
  consoleError(...args);
};

afterEach(() => {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`The tree was updated outside act(...):\n${found.join('\n')}`);
});
