/** The app's native-ad theme service. */
export class BrzAdThemeService {
  /** There are no native layouts yet, so there are no themes or slot heights to send. */
  async initAdsTheme(): Promise<void> {}
}
