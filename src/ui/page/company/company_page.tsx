// "施工单位": the construction companies, searchable by name and person in charge.
import { useEffect, useRef } from 'react';
import { Api } from '../../../api/api';
import type { CompanyListData } from '../../../entity';
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { CompanyItemWidget } from '../../widget/company_item_widget';
import { HorizonLine } from '../../widget/horizon_line';
import { usePagedList } from '../../widget/page_list_view';
import { XAppBar } from '../../widget/x_app_bar';
import { GreyGap, PagedBody, SearchBand, pagedAnswer } from '../worker/contractor_parts';

export function CompanyPage() {
  // Both boxes filter together, "name" and "person" in the order they were first typed in.
  const params = useRef<Record<string, string>>({});
  const list = usePagedList<CompanyListData>(async (page) =>
    pagedAnswer(await Api.companyList(10, page, { ...params.current })),
  );
  const { refresh, loadMore } = list;

  function _getData(page = 1) {
    return page <= 1 ? refresh() : loadMore(page);
  }

  useEffect(() => {
    void _getData(1);
    // The first page loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (key: 'name' | 'person') => (text: string) => {
    params.current[key] = text;
    void _getData(1);
  };

  function _buildItem(index: number) {
    const row = list.items[index];
    return <CompanyItemWidget data={row} onTap={() => void Nav.push(Routes.companyDetail, row)} />;
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      {XAppBar.getDefaultAppBar('施工单位')}
      <SearchBand hint="施工单位名称" onChanged={search('name')} testId="search-name" />
      <SearchBand hint="负责人" onChanged={search('person')} testId="search-person" />
      <HorizonLine color={0xffeeeeee} height={1} />
      <GreyGap />
      <PagedBody
        count={list.items.length}
        item={_buildItem}
        refresh={() => _getData(1)}
        loadMore={(page) => _getData(page)}
        page={list.page}
        totalPage={list.totalPage}
      />
    </div>
  );
}

export default CompanyPage;
