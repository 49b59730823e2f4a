/** One suggested app. `url` is its Android application id, not a web address. */
export class AppSuggestion {
  constructor(
    readonly description: string,
    readonly image: string,
    readonly url: string,
  ) {}
}
