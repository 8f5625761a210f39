import { createRoot } from "react-dom/client";
import { devPages } from "./dev_pages";

// Dev-only pages, chosen by the "page" search parameter; never part of the shipped build.
function DevIndex() {
  const name = new URLSearchParams(location.search).get("page");
  const page = devPages.find((p) => p.name === name);
  if (page) return <page.component />;
  return (
    <ul>
      {devPages.map((p) => (
        <li key={p.name}>
          <a href={`?page=${p.name}`}>{p.name}</a>
        </li>
      ))}
    </ul>
  );
}

createRoot(document.getElementById("root")!).render(<DevIndex />);
