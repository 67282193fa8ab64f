// The worker's study tab: the banner, then four tiles over the study picture
// leading to the materials, the practice, the exam and the points page.
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { sw } from '../../../theme/screen_util';
import { Utils } from '../../widget/utils';
import { XTextUtil } from '../../widget/x_text_util';
import { bannerWidget, OverScrollBehavior } from '../../widget/kit';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/** One study tile: its title and the name of its icon picture. */
export class ItemData {
  /**
   * The icon is a bare picture name that itemWidget resolves through Utils.getAssetImage, not a
   * path.
   */
  constructor(
    public title: string,
    public icon: string,
  ) {}
}

/**
 * The order carries meaning: a tile's position here is the index that onTap switches on. Moving or
 * inserting an entry sends taps to the wrong screen unless the cases move with it.
 */
const items: readonly ItemData[] = [
  new ItemData('安规学习', 'exam_logo1'),
  new ItemData('试题练习', 'exam_logo2'),
  new ItemData('安规考试', 'exam_logo3'),
  new ItemData('积分', 'exam_logo4'),
];

/**
 * Materials and practice open the same route and differ in toPage alone, '0' or '1'. The exam
 * passes a bare string instead of a map. An index outside 0 to 3 does nothing. Each push is marked
 * void because the tap does not wait for the opened screen.
 */
function onTap(index: number) {
  switch (index) {
    case 0:
      void Nav.push(Routes.selectMajor, { toPage: '0' });
      break;
    case 1:
      void Nav.push(Routes.selectMajor, { toPage: '1' });
      break;
    case 2:
      void Nav.push(Routes.examFaceCheck, '2');
      break;
    case 3:
      void Nav.push(Routes.integral);
      break;
  }
}

/**
 * Called as a plain function inside map, not used as a component, so the key has to sit on the
 * element it returns. The key is the title, which must therefore stay unique among the tiles.
 */
function itemWidget(title: string, icon: string, index: number) {
  return (
    <div
      key={title}
      role="button"
      aria-label={title}
      data-testid="study-tile"
      onClick={() => onTap(index)}
      style={{
        aspectRatio: '1.4',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sw(20),
        cursor: 'pointer',
      }}
    >
      {Utils.getAssetImage(icon, 150)}
      {XTextUtil.getText(title, TextSizes.s44, { fontColor: Colors.textPrimary })}
    </div>
  );
}

/**
 * The picture sets the height of the relative box; the grid is absolute and adds none, so the
 * tiles follow the picture's size. Two equal columns put the four tiles in two rows.
 */
export function StudyHomePage() {
  return (
    <div
      data-testid="study-home"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: argb(Colors.white),
        ...OverScrollBehavior.style(),
      }}
    >
      {bannerWidget()}
      <div style={{ position: 'relative', width: '100%' }}>
        <img
          src={Utils.getImagePath('exam_bg')}
          alt=""
          style={{ width: '100%', display: 'block' }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            alignContent: 'start',
          }}
        >
          {items.map((d, i) => itemWidget(d.title, d.icon, i))}
        </div>
      </div>
    </div>
  );
}
