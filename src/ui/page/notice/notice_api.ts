// Interim notice operations until `Api.noticeList` / `Api.noticeRead` land;
// the same paths and forms, the reply kept as a plain map.
import { FormShape } from '../../../api/form_shapes';
import { Reply } from '../../../entity/result_data';
import { ServerRoot } from '../../../api/server_root';
import { HttpClient } from '../../../utils/http_client';

export interface NoticeRecord {
  id?: string | null;
  title?: string | null;
  describe?: string | null;
  createTime?: number | null;
  [key: string]: unknown;
}

export interface NoticePage {
  data?: NoticeRecord[] | null;
  page?: number | null;
  totalPage?: number | null;
  total?: number | null;
}

export const NoticeApi = {
  noticeList(limit: number, page: number): Promise<NoticePage | null> {
    return HttpClient.post(ServerRoot.address('/tolkNotice/selectNotice'), Reply.map, {
      params: FormShape.searchList({}, page, limit),
    }) as Promise<NoticePage | null>;
  },
  noticeRead(id: string | null | undefined): Promise<unknown> {
    return HttpClient.post(ServerRoot.address('/tolkNotice/eidtNoticeUser'), Reply.untyped, {
      params: FormShape.jsonRequest({ id: id ?? null }),
    });
  },
};
