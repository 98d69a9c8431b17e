import { guardConsole } from '../support/consoleGuard';

// A warning or error printed while a test runs is a defect of that test or of the code it drives:
// the test fails with what was printed. A test that means to provoke one silences it with its own
// `jest.spyOn(console, ...).mockImplementation(...)`, which stands in for this check meanwhile.
const takeConsoleOutput = guardConsole(console);

const failIfPrinted = (when: string) => {
  const printed = takeConsoleOutput();
  if (printed.length > 0) {
    throw new Error(`${when} printed to the console:\n\n${printed.join('\n\n')}`);
  }
};

afterEach(() => failIfPrinted('The test'));

// Output after the file's last test (a late timer, an unhandled rejection) fails the file.
afterAll(() => failIfPrinted('The test file, after its last test,'));
