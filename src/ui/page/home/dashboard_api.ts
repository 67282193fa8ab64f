// The dashboard's three server operations, until the API classes carry them.
import { Reply, type JsonMap } from '../../../entity/result_data';
import { HttpClient } from '../../../utils/http_client';
import { FormShape } from '../../../api/form_shapes';
import { ServerRoot } from '../../../api/server_root';

export interface NoticeData {
  id?: string | null;
  title?: string | null;
  describe?: string | null;
  createTime?: number | null;
}
export interface NoticeEntity {
  data?: NoticeData[] | null;
}
export interface TaskCountEntity {
  policeCount?: number | null;
  integralCount?: number | null;
  itemCount?: number | null;
  repairCount?: number | null;
  applyCount?: number | null;
}

export const DashboardApi = {
  noticeList(page: number, limit: number): Promise<NoticeEntity | null> {
    return HttpClient.post(ServerRoot.address('/tolkNotice/selectNotice'), Reply.map, {
      params: FormShape.searchList({}, page, limit),
    }) as Promise<NoticeEntity | null>;
  },
  statisticsByState(map: { state: string }): Promise<JsonMap | null> {
    return HttpClient.post(ServerRoot.address('/tolkWork/StatisticsByState.do'), Reply.map, {
      params: FormShape.jsonRequest(map),
    });
  },
  getExamineTaskCount(): Promise<TaskCountEntity | null> {
    return HttpClient.post(
      '/tolkItem/getExamineTaskCount',
      Reply.map,
    ) as Promise<TaskCountEntity | null>;
  },
};
