import { translate } from '../../localizations_repository';

/** Texts of the reminder notifications. */
export class NotificationStrings {
  /** One of the two reminder titles, drawn anew on every read. */
  static get title(): string {
    return translate('notifications', Math.random() < 0.5 ? 'title1' : 'title2') ?? '';
  }

  static get description(): string {
    return translate('notifications', 'description') ?? '';
  }
}
