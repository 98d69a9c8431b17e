export { EmailAgentScreen, type EmailAgentScreenProps } from './EmailAgentScreen';
