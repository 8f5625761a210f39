import { Camera, CameraResultType, CameraSource } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";

/** A picture the user chose: where it can be shown from, and its bytes. */
export interface PickedImage {
  /** An address the page can show at once (a blob or web-view URL). */
  readonly path: string;
  read(): Promise<Blob>;
}

/** Opens the photo library; none when the user cancels. */
export interface ImagePicker {
  pickImage(): Promise<PickedImage | null>;
}

/** The device's photo library, full size and quality. */
export class NativeImagePicker implements ImagePicker {
  async pickImage(): Promise<PickedImage | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      const path = photo.webPath;
      if (!path) return null;
      return {
        path,
        read: async () => {
          const response = await fetch(path);
          if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
          return response.blob();
        },
      };
    } catch (error) {
      // Closing the library is no failure.
      if (/cancel/i.test(String((error as Error)?.message ?? error))) return null;
      throw error;
    }
  }
}

/** A plain file input that takes image files; it stays in the page while the chooser is open. */
export class WebImagePicker implements ImagePicker {
  pickImage(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.dataset.testid = "image-picker-input";
      input.style.display = "none";
      const done = (file: File | null) => {
        input.remove();
        resolve(file ? { path: URL.createObjectURL(file), read: async () => file } : null);
      };
      input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener("cancel", () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}

let current: ImagePicker | undefined;

/** The platform's picker; the web one until a test puts another in its place. */
export function imagePicker(): ImagePicker {
  current ??= Capacitor.isNativePlatform() ? new NativeImagePicker() : new WebImagePicker();
  return current;
}

export function setImagePicker(next: ImagePicker | undefined): void {
  current = next;
}
