// The oldest Node.js the project runs on: 20.19.4, Expo SDK 56's floor. The pinned packages
// (better-sqlite3 12, i18next 26) are the last releases that run on Node 20.
const REQUIRED = { major: 20, minor: 19, patch: 4 };

/** A message saying why `version` ("v20.20.2") will not do, or null when it will. */
function nodeVersionProblem(version) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version);
  if (!match) return `cannot read the Node.js version "${version}"`;
  const found = match.slice(1).map(Number);
  const wanted = [REQUIRED.major, REQUIRED.minor, REQUIRED.patch];
  const older = found.findIndex((part, index) => part !== wanted[index]);
  if (older === -1 || found[older] > wanted[older]) return null;
  return `this project needs Node.js ${wanted.join('.')} or later; this is ${version} (see .nvmrc)`;
}

/** Ends the process with the reason when the running Node.js will not do. */
function checkNodeVersion() {
  const problem = nodeVersionProblem(process.version);
  if (problem) {
    process.stderr.write(`${problem}\n`);
    process.exit(1);
  }
}

module.exports = { checkNodeVersion, nodeVersionProblem };
