// Each development screen registers itself here with one import line.
import '@/components/gallery/register';
import '@/views/today/cards/dev/register';
import '@/map/typhoon/dev/register';
import '@/core/coreDev/register';
import '@/map/dev/register';
import '@/map/kmoni/dev/register';
import '@/views/detail/dev/register';
import '@/views/detail/eew/dev/register';
import '@/views/today/pages/dev/register';
import '@/map/amedas/dev/register';
import '@/views/today/news/dev/register';
export {};
