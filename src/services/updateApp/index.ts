export { UpdateAppService } from './UpdateAppService';
