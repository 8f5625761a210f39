import { createRoot } from "react-dom/client";

function App() {
  return (
    <main
      style={{
        fontFamily: "Poppins, sans-serif",
        color: "#FE5D90",
        background: "#FFF5F8",
        minHeight: "100vh",
        display: "grid",
        placeItems: "center",
      }}
    >
      <h1 data-testid="app-title">Ovelune</h1>
    </main>
  );
}

async function main(): Promise<void> {
  if (import.meta.env.VITE_E2E === "1") {
    const { installE2eHooks } = await import("./e2e/e2e_hooks");
    installE2eHooks();
  }
  createRoot(document.getElementById("root")!).render(<App />);
}

void main();
