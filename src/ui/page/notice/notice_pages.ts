// The notice screens are opened as page objects, without route names.
import { lazy } from 'react';
import type { RouteEntry } from '../../../routes/navigator';

export const noticeListPage: RouteEntry = {
  name: 'NoticeListPage',
  page: lazy(() => import('./notice_list_page')),
};

export const noticeDetailPage: RouteEntry = {
  name: 'NoticeDetailPage',
  page: lazy(() => import('./notice_detail_page')),
};
