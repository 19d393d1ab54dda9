/*
 * Starts the app by calling its entry function at load.
 */
import { start } from "@/app/entry";

start();
