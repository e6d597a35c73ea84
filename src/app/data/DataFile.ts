/*
 * Supplies the fixed sample entries that the demonstration screens read through the static getters
 * of DataFile. Each list is declared as a builder wrapped by onFirstUse, so loading the module
 * constructs no entries; a getter calls its wrapper, which builds the array on the first read and
 * hands back that same array afterwards. The arrays are frozen, but the entries inside them are
 * not, so a change made to an entry is seen by every later reader of that list.
 */
import { ModalCard } from '#/app/modal/ModalCard';
import { ModalEventCategory } from '#/app/modal/ModalEventCategory';
import { ModalFeatureEvent } from '#/app/modal/ModalFeatureEvent';
import { ModalIntro } from '#/app/modal/ModalIntro';
import { ModalPopularEvent } from '#/app/modal/ModalPopularEvent';
import { ModalSelectInterest } from '#/app/modal/ModalSelectInterest';
import { ModalTrendingEvent } from '#/app/modal/ModalTrendingEvent';
import { ModelCountry } from '#/app/modal/ModelCountry';

/** A list made on its first reading and then the same one for the whole run. */
function onFirstUse<T>(make: () => T[]): () => readonly T[] {
  // Null means "not built yet". Each call of onFirstUse closes over its own variable, so the lists
  // are built independently of one another.
  let list: readonly T[] | null = null;
  // The right side of ??= runs only while the list is null, so two reads of introList build four
  // entries once and both return the identical array. If make throws, nothing is assigned and the
  // next read tries again. Object.freeze is shallow: pushing to the array throws, while setting a
  // property of an entry is not stopped by it.
  return () => (list ??= Object.freeze(make()));
}

/**
 * Shared by the first three introduction pages; the fourth has its own text.
 */
const introDescription = 'Events can also be used at instruction set level, where they interrupts.';

const intros = onFirstUse(() => [
  new ModalIntro('intro1.png', 'Create, Find and Join Your Circle Now!', introDescription),
  new ModalIntro('intro2.png', 'Participate InYour Favourite Events!', introDescription),
  new ModalIntro('intro3.png', 'Create, Find & Join to Event Now', introDescription),
  new ModalIntro(
    'intro4.png',
    'Let’s Get Started',
    'Sign up or login into see what’s happeing near you',
  ),
]);

const countries = onFirstUse(() => [
  new ModelCountry('image_fghanistan.jpg', 'Afghanistan (AF)', '+93'),
  new ModelCountry('image_ax.jpg', 'Aland Islands (AX)', '+358'),
  new ModelCountry('image_albania.jpg', 'Albania (AL)', '+355'),
  new ModelCountry('image_andora.jpg', 'Andorra (AD)', '+376'),
  new ModelCountry('image_islands.jpg', 'Aland Islands (AX)', '+244'),
  new ModelCountry('image_angulia.jpg', 'Anguilla (AL)', '+1'),
  new ModelCountry('image_armenia.jpg', 'Armenia (AN)', '+374'),
  new ModelCountry('image_austia.jpg', 'Austria (AT)', '+372'),
]);

/**
 * These entries carry state as well as content: a choice flipped on one of them lasts for the rest
 * of the run, because later reads return the same objects and do not rebuild them.
 */
const interests = onFirstUse(() => [
  new ModalSelectInterest('select1.png', 'Sport', '#FFEEDE'),
  new ModalSelectInterest('select2.png', 'Culture', '#FFFADF'),
  new ModalSelectInterest('select3.png', 'Party', '#DFFBFF'),
  new ModalSelectInterest('select4.png', 'Game', '#FFE4F1'),
  new ModalSelectInterest('select5.png', 'Tour', '#E7F0FF'),
  new ModalSelectInterest('select6.png', 'Festival', '#FFE8E8'),
  new ModalSelectInterest('select7.png', 'Food', '#FFE9E4'),
  new ModalSelectInterest('select8.png', 'Music', '#EEFCE4'),
  new ModalSelectInterest('select9.png', 'Beach', '#E2F6FF'),
]);

/**
 * Dates are ready-made display text without a year, so they cannot be sorted or compared as they
 * stand.
 */
const trendingEvents = onFirstUse(() => [
  new ModalTrendingEvent(
    'trending_event1.png',
    '20 July, 3 pm',
    'Business Party',
    'Mesa, New Jersey',
    'sponser1.png',
  ),
  new ModalTrendingEvent(
    'trending_event2.png',
    '22 July, 3 pm',
    'Music Festival',
    'Shiloh, Hawaii',
    'sponser2.png',
  ),
  new ModalTrendingEvent(
    'trending_event3.png',
    '25 July, 6 pm',
    'Esports on the path',
    'Inglewood, Maine',
    'sponser3.png',
  ),
]);

/**
 * Pictures are reused from the trending list under other titles: trending_event2.png goes with
 * "Music Festival" there and "Esports on the path" here. A picture name therefore does not
 * identify an event across the lists.
 */
const featureEvents = onFirstUse(() => [
  new ModalFeatureEvent('feature-image.png', 'National Creativity', 'California, USA'),
  new ModalFeatureEvent('trending_event1.png', 'Business Party', 'Shiloh, Hawaii'),
  new ModalFeatureEvent('trending_event2.png', 'Esports on the path', 'Inglewood, Maine'),
  new ModalFeatureEvent('trending_event3.png', 'National Creativity', 'California, USA'),
]);

/**
 * The price is text with its currency sign, such as "$25.33"; arithmetic would need to parse it
 * first.
 */
const popularEvents = onFirstUse(() => [
  new ModalPopularEvent('popular1.png', 'Art Festival', '25 July, 02:00 pm', '$25.33'),
  new ModalPopularEvent('popular2.png', 'Corporate Event', '27 July, 08:00 pm', '$23.53'),
  new ModalPopularEvent('popular3.png', 'Food Festivals', '29 July, 02:00 pm', '$28.99'),
]);

const eventCategories = onFirstUse(() => [
  new ModalEventCategory('', 'All'),
  new ModalEventCategory('event1.png', 'Art'),
  new ModalEventCategory('event2.png', 'Music'),
  new ModalEventCategory('event3.png', 'Sport'),
]);

/**
 * The numbers are stored already masked, with just the last four digits present, so nothing has to
 * hide them before display.
 */
const cards = onFirstUse(() => [
  new ModalCard('Paypal', 'xxxx xxxx xxxx 5416', 'paypal.png'),
  new ModalCard('Master Card', 'xxxx xxxx xxxx 8624', 'mastercard.png'),
  new ModalCard('Visa', 'xxxx xxxx xxxx 4565', 'visa.png'),
]);

/**
 * The demonstration screens' sample content. Every list keeps its entries and order; the one
 * change ever made is the interest screen flipping the choice of its entries in place.
 */
export class DataFile {
  /**
   * A getter keeps the building lazy; a static field initialised with intros() would construct the
   * entries as soon as the module loads.
   */
  static get introList(): readonly ModalIntro[] {
    return intros();
  }
  static get countryList(): readonly ModelCountry[] {
    return countries();
  }
  static get selectInterestList(): readonly ModalSelectInterest[] {
    return interests();
  }
  static get trendingEventList(): readonly ModalTrendingEvent[] {
    return trendingEvents();
  }
  static get featureEventList(): readonly ModalFeatureEvent[] {
    return featureEvents();
  }
  static get popularEventList(): readonly ModalPopularEvent[] {
    return popularEvents();
  }
  static get eventCategoryList(): readonly ModalEventCategory[] {
    return eventCategories();
  }
  static get cardLists(): readonly ModalCard[] {
    return cards();
  }
}
