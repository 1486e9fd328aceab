import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { PICTOGRAM_FILES } from '@/assets/pictograms';

// Read once per pictogram for the app's life: a routine's list draws the same few again and again.
const loaded = new Map<string, string>();
const loading = new Map<string, Promise<string | null>>();

/** The SVG text of a bundled pictogram: the asset is copied to a readable file first (release builds). */
function loadXml(id: string): Promise<string | null> {
  const pending = loading.get(id);
  if (pending) return pending;
  const file = PICTOGRAM_FILES[id];
  const load = (async () => {
    if (file === undefined) return null;
    const asset = Asset.fromModule(file);
    await asset.downloadAsync();
    if (!asset.localUri) return null;
    const xml = await new File(asset.localUri).text();
    loaded.set(id, xml);
    return xml;
  })().catch(() => null);
  loading.set(id, load);
  // A failed read is tried again by the next tile that shows this pictogram.
  void load.then((xml) => {
    if (xml === null) loading.delete(id);
  });
  return load;
}

/** A pictogram file drawn from its SVG text, never recoloured; an empty square of its size until read. */
export function PictogramImage({ id, size }: { id: string; size: number }) {
  const [read, setRead] = useState<{ id: string; xml: string | null } | null>(null);
  const xml = read !== null && read.id === id ? read.xml : (loaded.get(id) ?? null);
  useEffect(() => {
    if (loaded.has(id)) return;
    let live = true;
    void loadXml(id).then((text) => {
      if (live && text !== null) setRead({ id, xml: text });
    });
    return () => {
      live = false;
    };
  }, [id]);
  if (xml === null) return <View style={{ width: size, height: size }} />;
  return <SvgXml xml={xml} width={size} height={size} />;
}
