export { RateAppService } from './rate/RateAppService';
