/**
 * Keeps the app's console lines out of the test output for the whole file; the lines stay
 * readable in `lines` (emptied before each test) for tests that check what was logged.
 */
type Method = 'log' | 'info' | 'warn' | 'error' | 'debug';

export function silenceLogs(...methods: Method[]): { readonly lines: string[] } {
  const lines: string[] = [];
  const silenced = methods.length > 0 ? methods : (['log'] as Method[]);
  const spies: jest.SpyInstance[] = [];
  beforeAll(() => {
    for (const method of silenced) {
      spies.push(
        jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
          lines.push(args.map(String).join(' '));
        }),
      );
    }
  });
  beforeEach(() => {
    lines.length = 0;
  });
  afterAll(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });
  return { lines };
}
