import { atom } from "jotai";
import { createBrowserRouter } from "react-router";
import { PlaceholderPage } from "./placeholder_page";

/** The app's router, created once per store. */
export const routerProvider = atom(() =>
  createBrowserRouter([{ path: "*", element: <PlaceholderPage /> }]),
);
