// Names that only screen readers hear (icon buttons, placeholders, progress). They are not
// product texts, so they are a table of their own beside the text tables. English names the
// keys: a new label is one line here and one in each other language's table.
export function englishLabels() {
  return {
    home: 'Home',
    comingSoon: 'Coming soon',
    search: 'Search',
    account: 'Account',
    back: 'Back',
    loading: 'Loading',
    failedToLoad: 'Failed to load',
    retry: 'Retry',
    /** The featured carousel's name. */
    featured: 'Featured',
    carousel: 'carousel',
    slide: 'slide',
    /** "{index} of {count}": which slide of the carousel this is. */
    slidePosition: '{index} of {count}',
    pauseSlides: 'Pause the slides',
    playSlides: 'Play the slides',
    /** Announced once when a list fails to load: "{name}" is the list's heading. */
    listFailed: '{name}: could not be loaded',
    /** Announced once when a list comes back empty. */
    listEmpty: '{name}: this list is empty',
    languageChoice: 'Language',
    serverUnreachable: "Can't reach the server",
    checkConnection: 'Check your connection and try again.',
    stillTrying: 'Still trying to reach the server…',
    advertisement: 'Advertisement',
    demoAd: 'Demo ad',
    closeAdvertisement: 'Close advertisement',
    pushOffer: 'Get a notification when new films and series arrive?',
    pushTurnOn: 'Turn on',
    pushNotNow: 'Not now',
    /** Spoken when search results arrive; "{count}" is replaced by their number. */
    searchResults: 'Results: {count}',
  };
}

/** A label table: exactly the English keys, each with a text. */
export type InterfaceLabels = { readonly [K in keyof ReturnType<typeof englishLabels>]: string };
