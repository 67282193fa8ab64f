// Opens the photo viewer; bound to the kit's viewer once it lands.
export function openPhotoSwiper(images: unknown[], index: number): void {
  console.info('[photo]', images, index);
}
