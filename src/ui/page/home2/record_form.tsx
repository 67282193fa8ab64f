// The form of a worker's qualification record, one screen for adding and for
// changing a record of any kind: the kind's table gives its rows, operations
// and request keys.
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { useCloseScreen, useRouteArg } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { StringUtil, text } from '../../../utils/ext';
import { SpUtil } from '../../../utils/sp_util';
import type { UserEntity } from '../../../entity';
import { showToast } from '../../../utils/toast';
import { BigButton } from '../../widget/big_button';
import { ImageForm, MyImageInfo } from '../../widget/image_form';
import { ListColumn } from '../../widget/list/list_column';
import { ListDate, ListDateDouble } from '../../widget/list/list_date';
import { ListTextField, ListTextFieldMulti } from '../../widget/list/list_text_field';
import { TextEditingController } from '../../widget/list/text_editing_controller';
import { LoadingPage } from '../../widget/loading_page';
import { useOneAtATime } from '../../widget/one_at_a_time';
import { useAlive, useLoad } from '../../widget/use_load';
import { fieldOf, formText, type RecordFields, type RecordKind } from './record_kinds';
import { ScreenColumn } from '../../widget/screen_column';

/** One map of the attachment list: the file part of the save request. */
export type Attachment = Record<string, string>;

/**
 * The attachment list after the grid reported its pictures: the record's own
 * files that are still shown, in their order, then every picture added on this
 * visit as {"address", "id": ""}. A stored file removed from the grid has been
 * deleted on the server, so its map no longer goes out with the save.
 */
export function attachmentsAfter(list: Attachment[], shown: MyImageInfo[]): Attachment[] {
  const kept = new Set(shown.map((p) => p.id).filter((id): id is string => !!id));
  return [
    ...list.filter((m) => !!m.id && kept.has(m.id)),
    ...shown.filter((p) => !p.id).map((p) => ({ address: text(p.address), id: '' })),
  ];
}

type Loaded = NonNullable<Awaited<ReturnType<RecordKind['load']>>>;

/** The editors of the kind's rows and the attachments, filled from a loaded record. */
function useRecordEditors(kind: RecordKind) {
  const [controllers] = useState(() => {
    const m = new Map<string, TextEditingController>();
    for (const r of kind.formRows)
      if (r.input !== 'date' && r.input !== 'range') m.set(r.key, new TextEditingController());
    m.set('remarks', new TextEditingController());
    return m;
  });
  const [dates, setDates] = useState<Record<string, string>>({});
  const attachments = useRef<Attachment[]>([]);
  const [pictures, setPictures] = useState<MyImageInfo[]>([]);

  function fill(r: RecordFields, files: Loaded['files']) {
    const picked: Record<string, string> = {};
    for (const row of kind.formRows) {
      if (row.input === 'date') picked[row.key] = formText(row, r);
      else if (row.input === 'range') {
        picked[row.key] = formText(row, r);
        picked[row.endKey] = formText(row, r, row.endKey);
      } else controllers.get(row.key)!.text = formText(row, r);
    }
    controllers.get('remarks')!.text = text(fieldOf(r, 'remarks'));
    attachments.current = files.map((f) => ({
      address: text(fieldOf(f, 'address')),
      addressMapping: text(fieldOf(f, 'addressMapping')),
      id: text(fieldOf(f, 'id')),
    }));
    setPictures(
      attachments.current.map(
        (m) => new MyImageInfo({ id: m.id, address: m.address, addressMapping: m.addressMapping }),
      ),
    );
    setDates(picked);
  }

  return { controllers, dates, setDates, attachments, pictures, fill };
}

type RecordEditors = ReturnType<typeof useRecordEditors>;

export function RecordFormPage({ kind }: { kind: RecordKind }) {
  const recordId = useRouteArg<string | null | undefined>() || undefined;
  const [user] = useState(() => SpUtil.getEntity());
  const [record, setRecord] = useState<RecordFields | null>(null);
  const editors = useRecordEditors(kind);
  const [loading, setLoading] = useState(false);
  const saver = useOneAtATime();
  const column = useRef<ReactNode>(null);
  const alive = useAlive();
  const closeScreen = useCloseScreen<boolean>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A new record loads nothing.
  useLoad(
    () => (recordId ? kind.load(recordId) : Promise.resolve(null)),
    (answer) => answer && show(answer),
    (e) => {
      showToast(String(e));
      setLoading(false);
      redraw();
    },
  );

  function show({ record: r, files }: Loaded) {
    setLoading(false);
    redraw();
    if (!r) return;
    editors.fill(r, files);
    setRecord(r);
  }

  function submit() {
    // One save at a time: taps while a save runs are ignored.
    if (saver.busy) return;
    const params: Record<string, string> | null = ListColumn.createParams(column.current);
    if (!params) return;
    void saver.run(async () => {
      if (kind.saveOverlay) setLoading(true);
      else redraw();
      try {
        await save(kind, params, record, user, editors.attachments.current);
        closeScreen(true);
      } catch (e) {
        if (alive.current) showToast(String(e));
      } finally {
        if (alive.current) {
          setLoading(false);
          redraw();
        }
      }
    });
  }

  // Editing: nothing but the title bar until the record has arrived.
  const ready = !recordId || record !== null;
  if (ready) column.current = recordColumn(kind, user, editors);
  return (
    <ScreenColumn title="提报">
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadingPage loading={loading}>
          {ready ? (
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{column.current}</div>
              <div
                style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: sw(30) }}
              >
                <BigButton text="保存" onTap={submit} busy={saver.busy} />
              </div>
            </div>
          ) : null}
        </LoadingPage>
      </div>
    </ScreenColumn>
  );
}

/**
 * Adds a record for the signed-in person, or changes the loaded one under its
 * stored owner; the attachments go along as the grid left them.
 */
function save(
  kind: RecordKind,
  params: Record<string, string>,
  record: RecordFields | null,
  user: UserEntity | null,
  attachments: Attachment[],
) {
  const request = () => ({ [kind.recordKey]: params, [kind.fileKey]: [...attachments] });
  if (!record) {
    params.userId = text(user?.id);
    return kind.add(request());
  }
  // The record's owner as stored, not the signed-in user.
  params.id = text(fieldOf(record, 'id'));
  params.userId = text(fieldOf(record, 'userId'));
  return kind.edit(request());
}

/**
 * The form's rows, read back by ListColumn when saving: the signed-in person,
 * the kind's rows, the attachments and the remarks.
 */
function recordColumn(
  kind: RecordKind,
  user: UserEntity | null,
  editors: RecordEditors,
): ReactNode {
  const { controllers, dates, setDates, pictures, attachments } = editors;

  return (
    <ListColumn>
      <ListTextField title="姓名" controller={null} canEdit={false} content={user?.name} />
      <ListTextField
        title="身份证号"
        controller={null}
        canEdit={false}
        content={StringUtil.hideCard(user?.card)}
      />
      {kind.formRows.map((row) => {
        switch (row.input) {
          case 'date':
            return (
              <ListDate
                key={row.key}
                title={row.title}
                value={dates[row.key] ?? ''}
                tip={row.message}
                paramsKey={row.key}
                onChanged={(d) => setDates((s) => ({ ...s, [row.key]: d }))}
              />
            );
          case 'range':
            return (
              <ListDateDouble
                key={row.key}
                start={dates[row.key] ?? ''}
                end={dates[row.endKey] ?? ''}
                paramsKey={row.key}
                endKey={row.endKey}
                onChanged={(start, end) =>
                  setDates((s) => ({ ...s, [row.key]: start, [row.endKey]: end }))
                }
              />
            );
          default:
            return (
              <ListTextField
                key={row.key}
                title={row.title}
                controller={controllers.get(row.key)}
                hint={row.message}
                isNum={row.input === 'number'}
                paramsKey={row.key}
              />
            );
        }
      })}
      <ImageForm
        title="附件"
        canEdit
        images={pictures}
        upload={kind.upload}
        delete={kind.deleteFile}
        onChanged={(shown) => (attachments.current = attachmentsAfter(attachments.current, shown))}
      />
      <ListTextFieldMulti
        title="备注"
        controller={controllers.get('remarks')}
        paramsKey="remarks"
      />
    </ListColumn>
  );
}
