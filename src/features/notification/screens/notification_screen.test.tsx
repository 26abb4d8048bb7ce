/*
 * Renders the empty notifications page in Nepali and in English and checks the heading and the
 * sentence of each.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { NotificationScreen } from './notification_screen.tsx';

// The locale is set outside the component, so the English case would otherwise carry over into
// later tests.
afterEach(() => setActiveLocale('ne'));

describe('NotificationScreen', () => {
  it.each([
    ['ne', 'नोटिफिकेसन', 'अहिले सम्म कुनै सूचना छैन!'],
    ['en', 'Notifications', 'No Notification Until now!'],
  ] as const)('says there are no notifications (%s)', (locale, title, text) => {
    setActiveLocale(locale);
    render(<NotificationScreen />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
