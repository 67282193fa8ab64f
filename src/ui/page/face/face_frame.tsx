// The layout of the three face screens: the heading and its notes, the face
// picture under a loading layer, and the action button below.
import { Fragment, type ReactNode } from 'react';
import { sh, sw } from '../../../theme/screen_util';
import { XTextUtil } from '../../widget/x_text_util';
import { LoadingPage } from '../../widget/loading_page';
import { TextSizes } from '../../../theme/font_sizes';
import { ScreenColumn } from '../../widget/screen_column';

export function FaceFrame({
  title,
  heading,
  notes = [],
  pictureWidth,
  loading,
  picture,
  button,
}: {
  title: string;
  heading: string;
  /** The lines under the heading with their design sizes. */
  notes?: readonly [text: string, size: number][];
  /** Design width of the picture; its height is 600. */
  pictureWidth: number;
  loading: boolean;
  picture: ReactNode;
  button: ReactNode;
}) {
  return (
    <ScreenColumn title={title}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {XTextUtil.getText(heading, TextSizes.s50, { align: 'center', marginTop: 40 })}
          {notes.map(([text, size]) => (
            <Fragment key={text}>
              {XTextUtil.getText(text, size, { align: 'center', marginTop: 16 })}
            </Fragment>
          ))}
          <div style={{ width: sw(pictureWidth), height: sw(600), marginTop: sw(30) }}>
            <LoadingPage loading={loading}>{picture}</LoadingPage>
          </div>
          <div style={{ height: sh(200) }} />
          {button}
        </div>
      </div>
    </ScreenColumn>
  );
}
