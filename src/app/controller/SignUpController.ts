import { DataFile } from '#/app/data/DataFile';
import type { ModelCountry } from '#/app/modal/ModelCountry';
import { ObservableValue } from '#/base/observable';
import { TextController } from '#/base/widgets/textField';

/** The countries whose name contains `search`, in the list's order, whatever the case. */
export function countriesMatching(
  countries: readonly ModelCountry[],
  search: string,
): readonly ModelCountry[] {
  const wanted = search.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(wanted));
}

/** The sign-up form, shared with the country screen that chooses its dial code. */
export class SignUpController {
  static readonly key = 'SignUpController';
  readonly fullName = new TextController();
  readonly email = new TextController();
  readonly phoneNumber = new TextController();
  readonly password = new TextController();
  readonly countrySearch = new TextController();
  readonly flag = new ObservableValue('flag.png');
  readonly dialCode = new ObservableValue('+1');
  readonly agreed = new ObservableValue(false);
  readonly countries = new ObservableValue<readonly ModelCountry[]>(DataFile.countryList);

  /** Rebuilds the countries shown from the whole list. */
  searchCountries(search: string): void {
    this.countries.value = countriesMatching(DataFile.countryList, search);
  }

  chooseCountry(country: ModelCountry): void {
    this.flag.value = country.image;
    this.dialCode.value = country.code;
  }

  toggleAgreement(): void {
    this.agreed.value = !this.agreed.value;
  }
}
