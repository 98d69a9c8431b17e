export { withConditionChecking } from './withConditionChecking';
export { withDefaultValue } from './withDefaultValue';
