// The detail page shared by the three incident kinds: the record as the list
// handed it over, row by row from the kind's table, and the kind's one action
// while the record is still in its initial state.
import { Fragment, useRef, useState, type ReactNode } from 'react';
import type { JsonInt } from '../../../json/field_kinds';
import { useRouteArg } from '../../../routes/navigator';
import { AppTheme } from '../../../theme/app_theme';
import { sw } from '../../../theme/screen_util';
import { num, TimeUtil } from '../../../utils/ext';
import { BigButton } from '../big_button';
import { TextFieldForm, TextFieldForm2, TextFieldForm3, TextForm } from '../form_fields';
import { ImageForm, MyImageInfo } from '../image_form';
import { LocationForm, LocationInfo } from '../location_form';
import { useSendAndClose } from '../screen_results';
import { ScreenColumn } from '../screen_column';

/**
 * One attached file of a record. `filePictures` turns it into a grid picture, and the form page
 * reads the same shape when a record is edited.
 */
export interface IncidentFile {
  id?: string | null;
  address?: string | null;
  /**
   * What the grid draws: `Picture` loads it only when it is a web address and otherwise falls back
   * to the placeholder.
   */
  addressZh?: string | null;
  category?: JsonInt | null;
}

/**
 * The fields the page reads by itself, whatever the kind; everything else is reached through the
 * `value` functions of the kind's rows.
 */
export interface IncidentDetailRecord {
  id?: string | null;
  /**
   * 0 makes the record new, which opens its input rows and shows the action; `finish.state` is
   * compared with it too.
   */
  state?: JsonInt | null;
  lat?: string | null;
  lon?: string | null;
  fileList?: IncidentFile[] | null;
}

type Field<T> = (r: T) => string | null | undefined;

/** One row of a detail page. */
export type DetailRow<T> =
  | { title: string; kind: 'text' | 'three' | 'state'; value: Field<T> }
  | { title: string; kind: 'hinted'; value: Field<T>; hint: string }
  | { title: string; kind: 'time'; value: (r: T) => JsonInt | null | undefined }
  | { title: string; kind: 'photo'; category?: number }
  | { title: string; kind: 'location' }
  /** Editable while the record is new; its text travels with the action under `key`. */
  | { title: string; kind: 'input'; value: Field<T>; key: string };

/**
 * The button of a new record: `send` gets the body built by `act`, and `done` goes to the sender
 * along with it.
 */
export interface DetailAction {
  caption: string;
  send: (request: Record<string, unknown>) => Promise<unknown>;
  done: string;
}

export interface IncidentDetailKind<T> {
  rows: DetailRow<T>[];
  /** Rows only a completed record shows (the repair order's state 2). */
  finish?: { state: number; rows: DetailRow<T>[] };
  action?: DetailAction;
  /** The repair page: a plain bar, margins under its last rows instead of a divider. */
  plain?: boolean;
}

/** Pictures of a record's attached files, those of one category when given. */
export function filePictures(files: IncidentFile[] | null | undefined, category?: number) {
  // The test is against undefined because 0 is a real category: `filePictures(files, 0)` keeps
  // only files of category 0, while leaving the argument out keeps them all.
  return (files ?? [])
    .filter((f) => category === undefined || num(f.category) === category)
    .map((f) => new MyImageInfo({ type: 0, address: f.address, addressMapping: f.addressZh }));
}

export function IncidentDetailPage<T extends IncidentDetailRecord>({
  kind,
}: {
  kind: IncidentDetailKind<T>;
}) {
  const arg = useRouteArg<T | undefined>();
  // Held from the first render on, so later redraws show the same record. Without an argument it
  // is an empty object, so each row's `value` function must cope with absent fields.
  const [record] = useState(() => arg ?? ({} as T));
  // Texts reported by the input rows, by key. A ref is enough, since nothing drawn depends on them
  // and they are read only when the action is sent.
  const request = useRef<Record<string, unknown>>({});
  const sender = useSendAndClose();
  const isNew = num(record.state) === 0;

  function buildRow(row: DetailRow<T>): ReactNode {
    switch (row.kind) {
      case 'text':
        return <TextFieldForm3 title={row.title} value={row.value(record) ?? ''} canEdit={false} />;
      case 'three':
        return <TextFieldForm2 title={row.title} value={row.value(record) ?? ''} canEdit={false} />;
      case 'hinted':
        return (
          <TextFieldForm
            title={row.title}
            value={row.value(record) ?? ''}
            hint={row.hint}
            canEdit={false}
          />
        );
      case 'state':
        return <TextForm title={row.title} value={row.value(record) ?? ''} clickable />;
      case 'time': {
        const t = row.value(record);
        // A missing time stays null: `Number(null)` is 0, which could not be told from a stored 0.
        return (
          <TextFieldForm3
            title={row.title}
            value={TimeUtil.dateFormat(t === null || t === undefined ? null : Number(t))}
            canEdit={false}
          />
        );
      }
      case 'photo':
        // `ImageForm` copies `images` into its state at its first render, so the new array built
        // on each redraw does not reset the grid.
        return (
          <ImageForm
            title={row.title}
            canEdit={false}
            notifyOnBuild
            images={filePictures(record.fileList, row.category)}
          />
        );
      case 'location':
        return <LocationForm title="经纬度" value={new LocationInfo(record.lat, record.lon)} />;
      case 'input':
        // Once the record is past state 0 the same row turns read-only and reports nothing.
        return isNew ? (
          <TextFieldForm3
            title={row.title}
            value={row.value(record) ?? ''}
            onChanged={(v) => (request.current[row.key] = v)}
          />
        ) : (
          <TextFieldForm3 title={row.title} value={row.value(record) ?? ''} canEdit={false} />
        );
    }
  }

  const finished = kind.finish && num(record.state) === kind.finish.state ? kind.finish.rows : [];
  const rows = [...kind.rows, ...finished];
  // Index where the finish rows begin. On a plain page with 5 fixed and 2 finish rows, margins
  // follow rows 4 and 6; without finish rows, only row 4.
  const fixed = kind.rows.length;

  function act(action: DetailAction) {
    sender.send(() => {
      const body: Record<string, unknown> = { id: record.id ?? '' };
      // Only the kind's own rows are walked, so an input among the finish rows would not be sent.
      // A key no row has reported goes as empty text, so the body always carries every input key.
      for (const row of kind.rows)
        if (row.kind === 'input') body[row.key] = request.current[row.key] ?? '';
      return action.send(body);
    }, action.done);
  }

  return (
    <ScreenColumn title="详情">
      <div data-testid="detail-rows" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {rows.map((row, i) => {
          // The repair page ends its fixed rows, and its result row, with a margin.
          const margin = kind.plain && (i === fixed - 1 || (i === rows.length - 1 && i >= fixed));
          // The title is the React key, so titles must differ across the fixed and finish rows
          // shown together.
          return (
            <Fragment key={row.title}>
              <div data-testid="detail-row" data-title={row.title}>
                {buildRow(row)}
              </div>
              {margin ? <div style={{ height: sw(20) }} /> : AppTheme.line}
            </Fragment>
          );
        })}
      </div>
      {kind.action && isNew ? (
        <div style={{ flex: 'none' }}>
          <BigButton
            text={kind.action.caption}
            onTap={() => act(kind.action!)}
            margin={20}
            busy={sender.busy}
          />
        </div>
      ) : null}
    </ScreenColumn>
  );
}
