// "施工单位": the construction companies, searchable by name and person in charge.
import { useRef } from 'react';
import { Api } from '../../../api/api';
import type { CompanyListData } from '../../../entity';
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { CompanyItemWidget } from '../../widget/company_item_widget';
import { HorizonLine } from '../../widget/horizon_line';
import { PagedListBody, usePagedList } from '../../widget/page_list_view';
import { useLoad } from '../../widget/use_load';
import { GreyGap, pagedAnswer } from '../../widget/contractor_parts';
import { SearchBand } from '../../widget/search_band';
import { Colors } from '../../../theme/colors';
import { ScreenColumn } from '../../widget/screen_column';

export function CompanyPage() {
  // Both boxes filter together, "name" and "person" in the order they were first typed in.
  const params = useRef<Record<string, string>>({});
  const list = usePagedList<CompanyListData>(async (page) =>
    pagedAnswer(await Api.companyList(10, page, { ...params.current })),
  );
  // The first page loads once, when the screen opens.
  useLoad(list.refresh);

  const search = (key: 'name' | 'person') => (text: string) => {
    params.current[key] = text;
    void list.refresh();
  };

  function _buildItem(row: CompanyListData) {
    return <CompanyItemWidget data={row} onTap={() => void Nav.push(Routes.companyDetail, row)} />;
  }

  return (
    <ScreenColumn title="施工单位">
      <SearchBand hint="施工单位名称" onChanged={search('name')} testId="search-name" />
      <SearchBand hint="负责人" onChanged={search('person')} testId="search-person" />
      <HorizonLine color={Colors.divider} height={1} />
      <GreyGap />
      <PagedListBody list={list} item={_buildItem} />
    </ScreenColumn>
  );
}

export default CompanyPage;
