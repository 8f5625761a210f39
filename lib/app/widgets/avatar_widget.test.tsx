/*
 * Renders the avatar over an in-memory document store and checks which picture source it reports:
 * the stored file when the path has content, the default when the path is empty or leads nowhere.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { FileStorageService } from "@app/app/data/local/file_storage_service";
import { MemoryDocuments } from "@app/app/data/local/memory_database";
import { AvatarWidget } from "./avatar_widget";

afterEach(cleanup);

it.each([
  ["no stored path", "", "default"],
  ["the stored picture", "Ovedocs/avatar.png", "file"],
  ["a picture that is not there", "Ovedocs/gone.png", "default"],
])("shows %s as %s", async (_name, imgPath, source) => {
  const docs = new MemoryDocuments();
  docs.contents.set("Ovedocs/avatar.png", new Blob(["png"], { type: "image/png" }));
  const files = new FileStorageService(docs);
  render(<AvatarWidget imgPath={imgPath} files={files} isEditable />);
  // Polls because the source may settle only after the first render, once the stored picture has
  // been read.
  await waitFor(() => expect(screen.getByTestId("avatar").dataset.source).toBe(source));
  expect(screen.getByTestId("avatar-edit")).toBeTruthy();
});
