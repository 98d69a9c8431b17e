// eslint-disable-next-line @typescript-eslint/no-require-imports
const { nodeVersionProblem } = require('../scripts/nodeVersion') as {
  nodeVersionProblem: (version: string) => string | null;
};

describe('the Node.js version check of npm start and npm test', () => {
  it.each([
    ['v20.20.2', null],
    ['v20.19.4', null],
    ['v22.12.0', null],
    ['v20.19.3', 'needs Node.js 20.19.4 or later'],
    ['v18.20.0', 'needs Node.js 20.19.4 or later'],
    ['nonsense', 'cannot read'],
  ])('%s', (version, problem) => {
    // Null means the version is accepted. The rows v20.19.4 and v20.19.3 sit on either side of the
    // limit, one patch apart; for refusals only a fragment of the message is compared.
    const answer = nodeVersionProblem(version);
    if (problem === null) expect(answer).toBeNull();
    else expect(answer).toContain(problem);
  });
});
