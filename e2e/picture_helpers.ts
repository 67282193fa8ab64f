// Real JPEG bytes handed to the image picker's file input.
import type { Page } from '@playwright/test';

/** A 1 x 1 baseline JPEG. */
export const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/** Picks one photo on the open "选择图片" page through its gallery button. */
export async function pickPhoto(page: Page, name = 'photo.jpg') {
  const select = page.locator('[data-route="ImageSelect"]');
  const before = await select.getByTestId('image-cell').count();
  const chooser = page.waitForEvent('filechooser');
  await select.getByTestId('image-select-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: JPEG });
  await select.getByTestId('image-cell').nth(before).waitFor();
}

/** Opens the picture page of a grid, picks `count` photos and confirms them. */
export async function addPhotos(page: Page, grid: ReturnType<Page['locator']>, count: number) {
  await grid.getByTestId('image-add-tile').click();
  const select = page.locator('[data-route="ImageSelect"]');
  await select.waitFor();
  for (let i = 0; i < count; i++) await pickPhoto(page, `photo${i + 1}.jpg`);
  await select.getByTestId('image-select-done').click();
  await select.waitFor({ state: 'detached' });
}
