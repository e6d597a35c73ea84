/*
 * Shows a searchable list of countries and writes the tapped one into the sign-up controller. The
 * query, the filtered list and the choice all belong to that controller; this screen subscribes to
 * the list and forwards typing and taps. Because the controller is looked up by its key, a choice
 * made here appears in the form that opened the screen.
 */
import type { ReactElement } from 'react';

import { SignUpController } from '#/app/controller/SignUpController';
import type { ModelCountry } from '#/app/modal/ModelCountry';
import { blackColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useController } from '#/base/navigation/RouteContext';
import { useObservable } from '#/base/observable';
import { textStyles } from '#/base/textStyles';
import { CardList } from '#/base/widgets/CardList';
import { flagPicture } from '#/base/widgets/images';
import { pictureBox, PictureRow } from '#/base/widgets/pictureRow';
import { TitledScreen } from '#/base/widgets/screen';
import { searchField } from '#/base/widgets/searchField';
import { getCustomFont } from '#/base/widgets/text';

/** The dial codes: a search over the names, a tap chooses the sign-up form's country. */
export default function SelectCountryScreen(): ReactElement {
  // The sign-up screen's own controller when it opened this one.
  const controller = useController(SignUpController.key, () => new SignUpController());
  // The subscription redraws the list when a search replaces the countries, so the screen does no
  // filtering itself.
  const countries = useObservable(controller.countries);

  // The choice is stored before the screen goes back, so the form underneath already has the new
  // flag and dial code when it shows again. For Austria, its prefix then reads +372.
  const choose = (country: ModelCountry) => {
    controller.chooseCountry(country);
    Constant.goBack();
  };

  // The search field is bound to the controller's own text object, and each edit also calls
  // `searchCountries`, which is what updates the list. The row's whole surface is the tap target,
  // with the flag in front and the dial code at the end.
  return (
    <TitledScreen title="Select Country">
      {searchField('Search...', controller.countrySearch, (text) =>
        controller.searchCountries(text),
      )}
      <CardList
        items={countries}
        gap={14}
        ariaLabel="Countries"
        renderItem={(country) => (
          <PictureRow
            onTap={() => choose(country)}
            padding={[10, 18, 10, 10]}
            picture={pictureBox(flagPicture(country.image))}
            end={getCustomFont(country.code, textStyles.bodySemibold, blackColor, 1)}
          >
            {getCustomFont(country.name, textStyles.bodyMedium, blackColor, 1)}
          </PictureRow>
        )}
      />
    </TitledScreen>
  );
}
