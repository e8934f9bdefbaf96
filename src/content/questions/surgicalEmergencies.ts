import type { Question } from '../types';

export const SURGICAL_EMERGENCIES_QUESTIONS: Question[] = [
  {
    id: 'recnE7TQz6jTWPeRH',
    title:
      'During general anesthesia maintained with sevoflurane, the earliest sign of malignant hyperthermia is typically ______.',
    hint: 'Malignant hyperthermia is a runaway of skeletal muscle metabolism. What does hypermetabolic muscle produce first, and which monitor would detect it?',
    correctAnswerExplanation:
      'Uncontrolled calcium release in skeletal muscle drives hypermetabolism, and CO2 production rises first: an unexplained increase in end-tidal CO2 that does not respond to higher minute ventilation, together with tachycardia, is usually the earliest sign, and masseter or generalized rigidity may also appear early. Despite the name, a high temperature is often a late sign, and dark urine from myoglobin and hyperkalemic arrhythmias follow the breakdown of muscle. Waiting for the temperature to climb delays dantrolene and raises the risk of death.',
    responseOptions: [
      {
        text: 'an unexplained rise in end-tidal CO2 despite increased ventilation',
        isCorrect: true,
      },
      {
        text: 'a core temperature that has climbed rapidly to reach 40 °C or higher',
        isCorrect: false,
      },
      { text: 'cola-colored urine caused by myoglobin from damaged muscle', isCorrect: false },
      { text: 'peaked T waves with frequent ventricular ectopic beats', isCorrect: false },
    ],
  },
  {
    id: 'recBGiL24MKyXi5S1',
    title:
      'Malignant hyperthermia is suspected in a patient anesthetized with sevoflurane for a laparoscopic appendectomy. Which response is correct?',
    hint: 'The trigger must be removed and the hypermetabolism reversed at once. Consider whether any of the actions wait for a sign that appears late.',
    correctAnswerExplanation:
      'The team calls for help and the MH cart, stops all volatile agents and succinylcholine, and hyperventilates with 100% oxygen at a high fresh gas flow (activated charcoal filters may be placed on the circuit, without delaying care to change the machine). Dantrolene 2.5 mg/kg IV is given at once and repeated until signs subside. The procedure is ended as soon as possible, and cooling is started for a high temperature and stopped at about 38 °C. Desflurane is also a trigger, 1 mg/kg is too low a dose, and waiting for a core temperature of 40 °C wastes critical time.',
    responseOptions: [
      {
        text: 'Stop sevoflurane, hyperventilate with 100% oxygen at high flow and give dantrolene 2.5 mg/kg IV',
        isCorrect: true,
      },
      {
        text: 'Switch from sevoflurane to desflurane and give dantrolene 2.5 mg/kg IV if the temperature climbs',
        isCorrect: false,
      },
      {
        text: 'Lower the sevoflurane concentration, increase ventilation and give a single dose of dantrolene 1 mg/kg',
        isCorrect: false,
      },
      {
        text: 'Stop sevoflurane and start active cooling, giving dantrolene only once the core temperature reaches 40 °C',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec2UCV1vaH99lWZQ',
    title:
      'Two minutes after IV cefazolin at induction, the blood pressure falls to 62/30 mmHg and airway pressures rise sharply. The skin is hidden under the drapes. Which drug is the priority?',
    hint: 'Look at the timing after the drug and the combination of circulatory collapse with bronchospasm; a rash is not needed to make the diagnosis.',
    correctAnswerExplanation:
      'Sudden hypotension and bronchospasm minutes after an antibiotic, a neuromuscular blocker, chlorhexidine or latex suggest anaphylaxis even without a visible rash. Epinephrine is first-line: its alpha effects restore vascular tone and its beta effects relax the bronchi and reduce mediator release from mast cells. With monitoring and IV access, the anesthesia professional gives small titrated IV boluses; IM 0.5 mg is used when there is no IV access. The trigger is stopped and fluids are given rapidly. Antihistamines and steroids are slow adjuncts, and phenylephrine raises pressure but does not treat bronchospasm.',
    responseOptions: [
      {
        text: 'Epinephrine, given in titrated IV boluses by the anesthesia professional',
        isCorrect: true,
      },
      { text: 'Diphenhydramine 50 mg IV, to block the histamine being released', isCorrect: false },
      {
        text: 'Methylprednisolone IV, to suppress the allergic and inflammatory response',
        isCorrect: false,
      },
      {
        text: 'A phenylephrine infusion, titrated to restore the blood pressure',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recAGbIEKKcaoi1NI',
    title:
      'After suspected intraoperative anaphylaxis has been treated, when should blood be drawn for mast cell tryptase to support later allergy investigation?',
    hint: 'Tryptase released from mast cells rises quickly and clears within about a day. A single value is hard to interpret without something to compare it with.',
    correctAnswerExplanation:
      'Mast cell tryptase peaks about 1 to 2 hours after the onset of anaphylaxis and returns toward baseline over roughly 24 hours. The first sample is drawn as soon as this can be done without interrupting resuscitation, a second about 1 to 2 hours after onset, and a baseline at least 24 hours later, so that a rise over the patient’s own baseline can be shown. Treatment is never delayed to draw blood, and a single sample at 6 or 24 hours can miss the peak entirely. Sample times and all drugs given are documented, and the patient is referred for allergy testing.',
    responseOptions: [
      {
        text: 'As soon as resuscitation allows, again 1–2 hours after onset, and a baseline at 24 hours or later',
        isCorrect: true,
      },
      {
        text: 'Once only, 24 hours after the reaction, which is when the tryptase level reaches its peak',
        isCorrect: false,
      },
      {
        text: 'Once only, about 6 hours after the reaction, when the patient is stable in the intensive care unit',
        isCorrect: false,
      },
      {
        text: 'Before epinephrine is given, because treatment quickly lowers the level and hides the reaction',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recJDMSQl4rP6x79E',
    title:
      'During a laparoscopic colectomy, the monitor shows ventricular fibrillation and the patient has no pulse. Which immediate actions are correct?',
    hint: 'For a shockable rhythm, the two interventions that improve survival are both time-critical. Drugs come later in the algorithm.',
    correctAnswerExplanation:
      'For pulseless VF, survival depends on high-quality chest compressions and the earliest possible defibrillation. The circulating nurse activates the emergency call, brings the defibrillator and places the pads away from the sterile field and any pooled prep solution. In laparoscopy the pneumoperitoneum is released, because it reduces venous return and gas embolism is a possible cause. Epinephrine is given after the second shock for VF and amiodarone after the third, so neither should delay a shock, and staff trained in ACLS do not wait for a code team to defibrillate.',
    responseOptions: [
      {
        text: 'Call for help, start chest compressions and defibrillate as soon as the pads are attached',
        isCorrect: true,
      },
      {
        text: 'Give amiodarone 300 mg IV, then defibrillate if the rhythm persists after the drug has circulated',
        isCorrect: false,
      },
      {
        text: 'Give epinephrine 1 mg IV and wait two minutes before attempting defibrillation',
        isCorrect: false,
      },
      {
        text: 'Start chest compressions and leave defibrillation to the code team when it arrives',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recloWfKVu0WD4k6E',
    title:
      'During laser surgery on the larynx, a flame appears in the patient’s airway. Which set of actions is carried out at once?',
    hint: 'A fire needs fuel, an oxidizer and an ignition source. Here the tube itself is the fuel, and the gas flowing through it feeds the flame.',
    correctAnswerExplanation:
      'In an airway fire the tracheal tube can burn like a blowtorch fed by oxygen. At once, and as nearly together as possible, the team removes the tube, stops the flow of all airway gases, removes sponges and other flammable material and pours saline or water into the airway. Once the fire is out, ventilation is re-established, avoiding oxygen and nitrous oxide if possible; the tube is examined for missing fragments and the airway is inspected by bronchoscopy. Increasing oxygen or ventilating through the burning tube feeds the fire, and an extinguisher is not used inside the airway.',
    responseOptions: [
      {
        text: 'Remove the tube, stop all airway gases, remove flammable material and pour saline into the airway',
        isCorrect: true,
      },
      {
        text: 'Leave the tube in place, raise the oxygen flow to protect the lungs and flood the mouth with saline',
        isCorrect: false,
      },
      {
        text: 'Disconnect the breathing circuit, keep the tube in place and spray a CO2 extinguisher into the mouth',
        isCorrect: false,
      },
      {
        text: 'Stop the laser, keep ventilating through the tube with 100% oxygen and call for a bronchoscope',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recrKkIM1NqhjsbZT',
    title:
      'During a craniotomy in the sitting position, end-tidal CO2 falls abruptly, SpO2 drops and the blood pressure decreases. Venous air embolism is suspected. Which action is appropriate?',
    hint: 'Air is being drawn in through open veins above the level of the heart. Consider how to stop more from entering, and which gas would make the bubbles larger.',
    correctAnswerExplanation:
      'Air enters open veins when the surgical site lies above the heart. The surgeon is told at once and floods or covers the field with saline-soaked sponges, waxing bone edges, to stop further entry; nitrous oxide is stopped because it diffuses into bubbles and enlarges them, and 100% oxygen is given. Air may be aspirated through a right atrial catheter, and where possible the site is lowered below the heart, with left-side-down, head-down positioning to hold air in the right atrium. Raising the head further increases the amount of air drawn in.',
    responseOptions: [
      {
        text: 'The surgeon floods the field with saline while the patient is ventilated with 100% oxygen',
        isCorrect: true,
      },
      {
        text: 'The head of the table is raised further to reduce the venous bleeding at the surgical site',
        isCorrect: false,
      },
      {
        text: 'Nitrous oxide is added to deepen the anesthetic and reduce the brain’s oxygen demand',
        isCorrect: false,
      },
      {
        text: 'The patient is positioned right side down with the head of the table kept elevated',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec9PNRpsEoUM6tWu',
    title:
      'During massive transfusion for surgical hemorrhage, the ionized calcium falls to 0.8 mmol/L and hypotension persists despite volume replacement. What is the most likely cause of the low calcium?',
    hint: 'Think about what keeps banked blood from clotting in the bag, and how it does so.',
    correctAnswerExplanation:
      'Stored blood products are anticoagulated with citrate, which binds ionized calcium. During rapid transfusion, especially when hypothermia or poor liver perfusion slows the metabolism of citrate, ionized calcium falls. Low calcium weakens myocardial contraction and vascular tone and impairs clotting, since calcium is a cofactor in the coagulation cascade, so massive transfusion protocols include regular ionized calcium checks and IV calcium chloride or gluconate. Blood components are not anticoagulated with heparin, and neither renal loss nor a shift into cells explains a fall this rapid.',
    responseOptions: [
      { text: 'Citrate in the transfused blood products binding ionized calcium', isCorrect: true },
      {
        text: 'Heparin added to the stored blood products as their anticoagulant',
        isCorrect: false,
      },
      {
        text: 'Loss of calcium in the urine triggered by the period of hypotension',
        isCorrect: false,
      },
      {
        text: 'Hypothermia driving calcium from the plasma into the body’s cells',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recyFKN7OvQOxWZlx',
    title:
      'Local anesthetic systemic toxicity after a bupivacaine block has progressed to cardiac arrest. Lipid emulsion has been given and CPR is under way. Which change to standard advanced life support is recommended?',
    hint: 'In this arrest, some standard drugs add to the toxicity or work poorly on a myocardium loaded with local anesthetic. Think also about how long the team should persist.',
    correctAnswerExplanation:
      'Current guidance for arrest from local anesthetic toxicity advises reducing epinephrine to small boluses of 1 µg/kg or less, because large doses can worsen arrhythmias and impair the response to lipid. Vasopressin is not recommended, and calcium channel blockers, beta blockers and further local anesthetic such as lidocaine are avoided; amiodarone is the preferred antiarrhythmic. Bupivacaine arrest may respond only after prolonged resuscitation, so CPR continues, lipid is repeated as needed and cardiopulmonary bypass or ECMO is arranged early if there is no response.',
    responseOptions: [
      {
        text: 'Epinephrine is given in reduced doses of 1 µg/kg or less rather than 1 mg boluses',
        isCorrect: true,
      },
      {
        text: 'Vasopressin 40 units replaces epinephrine as the first-choice vasopressor',
        isCorrect: false,
      },
      {
        text: 'Lidocaine is used in place of amiodarone for ventricular fibrillation that persists',
        isCorrect: false,
      },
      {
        text: 'CPR is stopped after 20 minutes, since this kind of arrest rarely responds later',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recMXn8FP40QKSEFx',
    title:
      'Shortly after intubation, a patient with asthma develops wheezing and rising peak airway pressures. Which capnography waveform is expected?',
    hint: 'Narrowed airways empty unevenly and slowly. Picture how the CO2 concentration rises during a prolonged, obstructed exhalation.',
    correctAnswerExplanation:
      'In bronchospasm, alveoli empty at different rates through narrowed airways, so exhaled CO2 rises slowly without a flat plateau, giving a shark-fin shape. Treatment includes 100% oxygen, deepening anesthesia with a volatile agent, an inhaled beta-2 agonist through the circuit and epinephrine if severe, after ruling out a kinked tube, mainstem intubation and secretions. A sudden fall to zero suggests disconnection, complete obstruction or esophageal placement; a baseline above zero means rebreathing; and a cleft in the plateau reflects spontaneous breathing efforts as muscle relaxation wears off.',
    responseOptions: [
      {
        text: 'A slanted, upsloping expiratory phase that gives a “shark-fin” shape',
        isCorrect: true,
      },
      {
        text: 'A sudden fall of the waveform to zero that stays flat with every breath',
        isCorrect: false,
      },
      { text: 'A baseline that no longer returns to zero between breaths', isCorrect: false },
      { text: 'A notch or cleft appearing in the plateau of each waveform', isCorrect: false },
    ],
  },
  {
    id: 'recfaHd443iLubZGv',
    title:
      'A patient with chronic kidney disease develops peaked T waves and a widening QRS complex during surgery, and the serum potassium is 7.1 mmol/L. Which drug is given first?',
    hint: 'Some treatments move potassium into cells or remove it from the body, but they take time. With ECG changes, what protects the heart within minutes?',
    correctAnswerExplanation:
      'When hyperkalemia causes ECG changes, the first priority is to stabilize the myocardial cell membrane, and IV calcium does this within minutes without lowering the potassium; calcium chloride is preferably given through a central line. Insulin with dextrose, and in selected cases an inhaled beta-2 agonist or sodium bicarbonate, then shifts potassium into cells, and binders, diuretics or dialysis remove it; furosemide has little effect in advanced kidney disease. Sources of potassium are stopped, succinylcholine is avoided and blood glucose is monitored after insulin.',
    responseOptions: [
      { text: 'IV calcium chloride or calcium gluconate', isCorrect: true },
      { text: 'IV regular insulin with dextrose', isCorrect: false },
      { text: 'Sodium polystyrene sulfonate given by enema', isCorrect: false },
      { text: 'IV furosemide given as a bolus', isCorrect: false },
    ],
  },
  {
    id: 'rec9tPZdnonBQ9z7F',
    title:
      'An intraoperative emergency develops and the team needs more help immediately. Which action by the circulating nurse reflects best practice?',
    hint: 'The patient needs every pair of hands already in the room. Consider how to bring help without taking anyone away from the patient or the sterile field.',
    correctAnswerExplanation:
      'The circulator summons help through the emergency call system or designated number, stating the room and the nature of the emergency (for example, “malignant hyperthermia, OR 6”) so that responders bring the right equipment, such as the MH cart or the difficult airway cart, and then stays to support the team. Leaving the room, or sending the scrub person away from the sterile field, removes help from where it is needed. Any team member may call for help as soon as an emergency is recognized, and during the response closed-loop communication confirms each order.',
    responseOptions: [
      {
        text: 'Activate the emergency call, state the room and the type of emergency, and stay in the room',
        isCorrect: true,
      },
      {
        text: 'Leave the room to find the charge nurse in person, since a phone call might be missed',
        isCorrect: false,
      },
      {
        text: 'Ask the scrub person to break scrub and fetch help while the circulator stays with the patient',
        isCorrect: false,
      },
      {
        text: 'Wait until the anesthesia professional formally declares an emergency before calling anyone',
        isCorrect: false,
      },
    ],
  },
];
