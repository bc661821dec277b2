import {
  type ColorRepresentation,
  EdgesGeometry,
  LineDashedMaterial,
  LineSegments,
  type Mesh,
  MeshBasicMaterial,
} from 'three'

/** Dashed outline edges and, when asked, a faint unlit body: the look of a stand-in part. */
export function createGhostPartMaterial(
  mesh: Mesh,
  color: ColorRepresentation = '#FFFFFF',
  replaceMaterial = true,
): void {
  const edges = new LineSegments(
    new EdgesGeometry(mesh.geometry, 30),
    new LineDashedMaterial({color, linewidth: 1, scale: 1, dashSize: 0.1, gapSize: 0.05}),
  )
  edges.computeLineDistances()
  mesh.add(edges)
  if (replaceMaterial) {
    mesh.material = new MeshBasicMaterial({color: 0x222222, opacity: 0.25, transparent: true})
  }
}
