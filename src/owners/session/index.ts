export {
  Session,
  type SessionArgs,
  type SessionListener,
  type SessionUserRepository,
} from './Session';
