/*
 * Checks the watermark at three levels: the grid arithmetic, the sentence built from a user, and
 * the rendered layer. The first two are plain functions fed from tables. The last needs a layout
 * event fired by hand, because the layer starts with an area of 0 × 0 and draws no marks until it
 * is told its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import userDetailJson from '../../../server/fixtures/userDetail.json';
import { UserDetail } from '@/models/UserDetail';
import { WatermarkOverlay, watermarkGrid, watermarkText } from '@/components/share/WatermarkOverlay';

const SCREEN = { width: 375, height: 812 };
const user = UserDetail.fromJson(userDetailJson);

describe('watermarkGrid', () => {
  // On this screen a cell is 187.5 wide and about 270.7 tall. A height of 135 is 0.499 of a cell
  // and rounds to 0 rows, 136 is 0.502 and gives 1; a width of 94 is 0.501 of a cell, hence 1
  // column.
  it.each([
    ['one screen', { width: 375, height: 812 }, { rows: 3, columns: 2 }],
    ['a poster two screens tall', { width: 375, height: 1624 }, { rows: 6, columns: 2 }],
    ['a strip under a sixth of the screen', { width: 375, height: 135 }, { rows: 0, columns: 2 }],
    ['half a cell rounds up', { width: 94, height: 136 }, { rows: 1, columns: 1 }],
    ['not laid out yet', { width: 0, height: 0 }, { rows: 0, columns: 0 }],
  ])('%s', (_case, area, grid) => {
    expect(watermarkGrid(area, SCREEN)).toEqual(grid);
  });
});

describe('watermarkText', () => {
  it.each([
    ['institution and name', user, '仅供澜峰证券林晓舟研究使用'],
    ['no institution', user.copyWith({ institution: null }), '仅供林晓舟研究使用'],
    ['neither', user.copyWith({ institution: null, name: null }), '仅供研究使用'],
    ['no user', null, null],
  ])('%s', (_case, who, text) => {
    expect(watermarkText(who)).toBe(text);
  });
});

describe('WatermarkOverlay', () => {
  function renderOver(signedIn: boolean) {
    render(
      <WatermarkOverlay user={signedIn ? user : null}>
        <Text>正文</Text>
      </WatermarkOverlay>,
    );
  }

  it('fills a one-screen page with 3 rows of 2 marks that take no touches', () => {
    renderOver(true);
    const layer = screen.getByTestId('watermark');
    const { width, height } = Dimensions.get('window');
    // Reporting exactly the window's size gives the one-screen grid, 3 × 2 = 6 marks.
    fireEvent(layer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    expect(screen.getAllByText('仅供澜峰证券林晓舟研究使用')).toHaveLength(6);
    expect(layer.props.pointerEvents).toBe('none');
    expect(screen.getByText('正文')).toBeTruthy();
  });

  it('lays nothing over the page without a user', () => {
    renderOver(false);
    expect(screen.queryByTestId('watermark')).toBeNull();
  });
});
