import { AgentSearchCriteria } from '@/models/search/AgentSearchCriteria';
import { DateService } from '@/utils/DateService';

/** Today's date on the device, as agent searches carry it. */
export type TodaySource = () => string;

export const deviceToday: TodaySource = () =>
  DateService.format(DateService.now().valueOf(), AgentSearchCriteria.DATE_FORMAT);
