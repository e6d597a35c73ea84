/*
 * Draws the home tab: a tool bar with a bell, then a block holding a search button, the congress
 * banner, `CongressToday` and a grid of tiles. The programme and the congress values are kept in
 * state from the first render, while the capabilities are read on each render and decide the
 * `posters` flag given to `homeTiles`. The search button leaves through `changeTab`, the bell
 * through `Constant.sendToNext`.
 */
import { type ReactElement, useEffect, useState } from 'react';

import { useCapabilities } from '#/app/api/knownCapabilities';
import { tabIndex } from '#/app/controller/HomeController';
import type { Program } from '#/app/modal/Program';
import { type CongressInfo, infoText } from '#/app/view/home/congressInfo';
import type { TabChangeCallback } from '#/app/view/home/tabChange';
import { accentColor, blackColor, dividerColor, greyColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useStatusBarColor } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getAssetImage, getSvgImage } from '#/base/widgets/images';
import { getDivider } from '#/base/widgets/spacing';
import { getCustomFont } from '#/base/widgets/text';
import { getToolBarWithIcon } from '#/base/widgets/toolbar';

import { CongressToday } from './CongressToday';
import { homeTiles } from './homeTiles';
import { iniToken } from './iniToken';

interface TabHomeProps {
  changeTab: TabChangeCallback;
  /**
   * Read at the first render only, like `info`: a new value of either prop changes nothing on
   * screen until the tab is mounted again.
   */
  programs: Program[];
  info: CongressInfo;
}

/**
 * The fixed words and separators are written around the looked-up texts, so "Du", "au" and the
 * dash stay whatever `infoText` gives for a key.
 */
function Banner({ info }: { info: CongressInfo }): ReactElement {
  const text = (key: string) => infoText(info, key);
  return (
    <section className="home-banner" aria-label="Le congrès">
      <div className="home-banner__content">
        {getCustomFont(text('THEME_CONGRES'), textStyles.heading, whiteColor, 3)}
        <div className="home-banner__line">
          {getSvgImage('calender.svg', { width: h(18), height: h(18), color: whiteColor })}
          {getCustomFont(
            `Du ${text('DATE_DEBUT')} au ${text('DATE_FIN')}`,
            textStyles.caption,
            whiteColor,
            2,
          )}
        </div>
        <div className="home-banner__line">
          {getSvgImage('location.svg', { width: h(18), height: h(18), color: whiteColor })}
          {getCustomFont(
            `${text('LIEU_CONG')}, ${text('VILLE_CONG')} - ${text('PAYS_CONG')}`,
            textStyles.caption,
            whiteColor,
            2,
          )}
        </div>
      </div>
    </section>
  );
}

/**
 * A plain function and not a component, so the `key` sits on the button that the grid's `map`
 * receives. The label is that key: two tiles of one grid must not share a label.
 */
function gridItem(label: string, imageName: string, action: () => void): ReactElement {
  return (
    <button key={label} type="button" className="home-tile" onClick={action}>
      {getAssetImage(imageName, { height: h(50) })}
      {getCustomFont(label, textStyles.captionSemibold, blackColor, 2, { textAlign: 'center' })}
    </button>
  );
}

/** The home tab: banner, search box and the tiles that lead everywhere. */
export function TabHome({ changeTab, programs, info }: TabHomeProps): ReactElement {
  // The tab shows the values it was created with.
  const [state] = useState(() => ({ programs, info }));
  useStatusBarColor(accentColor.css);

  // The empty dependency list runs this once per mount, after the first render; nothing waits for
  // the promise, so the tab is drawn without it.
  useEffect(() => {
    void iniToken();
  }, []);

  const { posters } = useCapabilities();
  // Worked out on each render, so the tiles follow a change of `posters` even though the programme
  // and the values stay fixed.
  const tiles = homeTiles({
    programs: state.programs,
    info: state.info,
    changeTab,
    posters: posters !== null,
  });

  // The button holds only a picture, so `aria-label` gives it its name.
  const bell = (
    <button
      type="button"
      className="app-icon-button home-bell"
      aria-label="News"
      onClick={() => Constant.sendToNext('/NotificationScreen')}
    >
      {getSvgImage('notification.svg', { width: h(24), height: h(24) })}
    </button>
  );

  return (
    <div className="home-tab">
      {getToolBarWithIcon(
        bell,
        getAssetImage('logo-tarlo2.png', { height: h(44), alt: 'Velmora' }),
      )}
      {getDivider(dividerColor, 1)}
      <div className="home-tab__scroll">
        <button
          type="button"
          className="home-search app-text-size"
          onClick={() => changeTab({ index: tabIndex('search'), focus: 'field' })}
        >
          {getSvgImage('search.svg', { width: h(24), height: h(24), color: greyColor })}
          <span>Rechercher</span>
        </button>
        <Banner info={state.info} />
        <CongressToday programs={state.programs} />
        <nav className="home-grid app-text-size" aria-label="Rubriques">
          {tiles.map((tile) => gridItem(tile.label, tile.image, tile.action))}
        </nav>
      </div>
    </div>
  );
}
