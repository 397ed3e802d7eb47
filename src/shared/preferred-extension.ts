// A file's extension spelt as its type prefers it. iOS's expo-sharing shares a staged copy, named
// with the type's preferred extension added, whenever that differs from the name's own, case and
// all (SharingModule.swift, prepareShareUrl): "Boleto.PDF" went out as "Boleto.PDF.pdf" and
// "foto.jpg" as "foto.jpg.jpeg". A name whose extension belongs to its type takes the preferred
// spelling instead ("Boleto.pdf", "foto.jpeg"), and the type still goes with it, for Android's share
// intent, whose targets are chosen by it (SharingModule.kt).
import { extensions } from './file-names.ts';

export function withPreferredExtension(name: string, type: string | undefined): string {
  const known = type ? extensions[type] : undefined;
  const dot = name.lastIndexOf('.');
  if (!known || dot <= 0) return name;
  const own = name.slice(dot + 1);
  return known.includes(own.toLowerCase()) ? `${name.slice(0, dot)}.${known[0]}` : name;
}
