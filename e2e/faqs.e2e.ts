/*
 * Walks the FAQs screen as one visit: from the home menu to the general questions, over to Urdu
 * and back, then to a service whose answer carries a file. The locators are looked up afresh at
 * each use, so `screen` and `general` serve before and after every switch, and a count of 0 shows
 * that a switch took the old text away.
 */
import { tapMenu } from './menu';
import { expect, openAtHome, test } from './support';

test.describe('questions and answers', () => {
  test('general questions, the language switch, another service and its attachment', async ({ page }) => {
    await openAtHome(page);
    await tapMenu(page, 'FAQs');
    const screen = page.locator('[data-route="/faqs"]');
    await expect(screen.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
    await expect(screen.getByRole('combobox', { name: 'Service' })).toHaveText('Select Service');

    const general = screen.getByRole('button', { name: 'How do I register?' });
    await general.click();
    await expect(general).toHaveAttribute('aria-expanded', 'true');
    await expect(screen.locator('b', { hasText: 'Register Now' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Download' })).toHaveCount(0);

    await screen.getByRole('button', { name: 'اردو' }).click();
    await expect(screen.getByText('اکثر پوچھے جانے والے سوالات')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Frequently Asked Questions' })).toHaveCount(0);
    const urdu = screen.getByRole('button', { name: 'میں رجسٹر کیسے کروں؟' });
    // The answer opened in English does not carry over: its Urdu counterpart starts closed.
    await expect(urdu).toHaveAttribute('aria-expanded', 'false');
    await expect(urdu.locator('span[lang="ur"]')).toHaveCSS('text-align', 'right');
    await screen.getByRole('button', { name: 'English' }).click();

    await screen.getByRole('combobox', { name: 'Service' }).click();
    await page.getByRole('option', { name: 'Domicile Certificate' }).click();
    await expect(screen.getByText('(Domicile Certificate)')).toBeVisible();
    // Tells something only because the screen is back in English; in Urdu this name would match
    // nothing anyway.
    await expect(general).toHaveCount(0);
    await screen.getByRole('button', { name: 'Who can apply for a domicile?' }).click();
    // The wait starts before the click, since a download begun earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download');
    await screen.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('domicile-guide.pdf');
    await expect(page.getByText('tmp successfully downloaded.')).toBeVisible();
  });
});
