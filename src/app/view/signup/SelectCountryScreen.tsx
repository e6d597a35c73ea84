import type { ReactElement } from 'react';

import { SignUpController } from '#/app/controller/SignUpController';
import type { ModelCountry } from '#/app/modal/ModelCountry';
import { dividerColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useController } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { h } from '#/base/screenSize';
import { getAssetImage, getSvgImage } from '#/base/widgets/images';
import { TitledScreen } from '#/base/widgets/screen';
import { cardStyle } from '#/base/widgets/style';
import { getCustomFont } from '#/base/widgets/text';
import { getDefaultTextFiledWithLabel } from '#/base/widgets/textField';

function CountryCard({
  country,
  onTap,
}: {
  country: ModelCountry;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...cardStyle(h(22)),
        display: 'flex',
        alignItems: 'center',
        gap: h(14),
        width: '100%',
        padding: `${h(10)}px ${h(18)}px ${h(10)}px ${h(10)}px`,
        border: 'none',
        cursor: 'pointer',
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: h(54),
          height: h(54),
          borderRadius: h(18),
          backgroundColor: dividerColor.css,
          flexShrink: 0,
        }}
      >
        <span style={{ display: 'flex', borderRadius: h(4), overflow: 'hidden' }}>
          {getAssetImage(country.image, { width: h(30), height: h(20) })}
        </span>
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        {getCustomFont(country.name, 16, '#000000', 1, { fontWeight: 500 })}
      </span>
      {getCustomFont(country.code, 16, '#000000', 1, { fontWeight: 600 })}
    </button>
  );
}

/** The dial codes: a search over the names, a tap chooses the sign-up form's country. */
export default function SelectCountryScreen(): ReactElement {
  // The sign-up screen's own controller when it opened this one.
  const controller = useController(SignUpController.key, () => new SignUpController());
  const countries = useObservable(controller.countries);

  const choose = (country: ModelCountry) => {
    controller.chooseCountry(country);
    Constant.goBack();
  };

  return (
    <TitledScreen title="Select Country">
      <div style={{ padding: `${h(20)}px ${h(20)}px ${h(4)}px`, flexShrink: 0 }}>
        {getDefaultTextFiledWithLabel('Search...', controller.countrySearch, {
          textInputAction: 'search',
          isprefix: true,
          prefix: getSvgImage('search.svg', { width: h(24), height: h(24) }),
          onChanged: (text) => controller.searchCountries(text),
        })}
      </div>
      <div
        role="list"
        aria-label="Countries"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(14),
          padding: `${h(16)}px ${h(20)}px ${h(30)}px`,
        }}
      >
        {countries.map((country, index) => (
          <div role="listitem" key={index}>
            <CountryCard country={country} onTap={() => choose(country)} />
          </div>
        ))}
      </div>
    </TitledScreen>
  );
}
