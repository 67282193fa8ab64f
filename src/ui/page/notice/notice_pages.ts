// The notice screens are opened as page objects, without route names.
import { lazyPage, type RouteEntry } from '../../../routes/navigator';

export const noticeListPage: RouteEntry = {
  name: 'NoticeListPage',
  page: lazyPage(() => import('./notice_list_page')),
};

export const noticeDetailPage: RouteEntry = {
  name: 'NoticeDetailPage',
  page: lazyPage(() => import('./notice_detail_page')),
};
