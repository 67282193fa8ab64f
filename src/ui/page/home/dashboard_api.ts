// The dashboard's operations. Task counts and the latest notice are read with
// the real record classes until `Api` itself switches to them.
import { Api, post } from '../../../api/api';
import { FormShape } from '../../../api/form_shapes';
import { NoticeEntity, TaskCountEntity } from '../../../entity';

export const DashboardApi = {
  noticeList(page: number, limit: number): Promise<NoticeEntity | null> {
    return post('/tolkNotice/selectNotice', NoticeEntity, FormShape.searchList(null, page, limit));
  },
  statisticsByState: Api.statisticsByState,
  getExamineTaskCount(): Promise<TaskCountEntity | null> {
    return post('/tolkItem/getExamineTaskCount', TaskCountEntity);
  },
};
